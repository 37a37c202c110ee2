/*
 * Exercises the permission check that stands in front of the studio workers. The first test sends
 * one of each trigger to a store whose user may not manage experiences, and expects no request, no
 * changed state and no further action. The second gives a privileged user the permission under the
 * reserved team id and expects one request to go out. Both draw on the same list of triggers, the
 * second by position.
 */
import { testUser, withLoopbackServer } from '../../services/testing/harness';
import {
  AssetContext,
  ExperienceAssetKey,
  ExperienceAssetSource,
  ExperienceAssetType,
  ExperienceCreationMode,
  ExperienceStateChange,
  ExperienceType,
  TeamPermissions,
} from '../../types';
import { privilegedTeamId } from '../../types/privilegedTeam';
import type { TeamInfo } from '../../types/user';
import { settle, waitUntil } from '../testing/makeTestStore';
import { artistStudioActions as a } from './actions';
import { makeStudioStore, storedExperience, TEAM_ID, teamWith } from './testing/studioStore';

const request = { user: testUser, teamId: TEAM_ID, requestPath: 'NewReleases' };
/**
 * One trigger for each of the seven watchers in artistStudioSagas; a new watcher is covered by the
 * gate test only once its trigger is added here. Keep updateExperienceState at index 3, because
 * the last test picks it by that number.
 */
const triggers = [
  a.getExperience({ experienceId: 'e1', ...request }),
  a.listExperiences({
    artistQuon: 'B0TESTART1',
    experienceTypes: [ExperienceType.ANNOUNCEMENT],
    pageSize: 6,
    experienceListMapKey: 'NewReleasesScreen',
    ...request,
  }),
  a.listExperiencesForEntities({
    artistQuon: 'B0TESTART1',
    experienceTypes: [ExperienceType.ANNOUNCEMENT],
    globalEntities: [],
    ...request,
  }),
  a.updateExperienceState({ experienceId: 'e1', state: ExperienceStateChange.DELETED, ...request }),
  a.uploadAndAddAsset({
    asset: {
      key: ExperienceAssetKey.MESSAGE,
      type: ExperienceAssetType.AUDIO,
      sourceType: ExperienceAssetSource.ASSET,
      asset: 'file:///voice.mp4',
      extension: 'mp4',
      mimeType: 'video/mp4',
    },
    assetContext: AssetContext.QELT_EXPERIENCES_ANNOUNCEMENTS_AUDIO,
    ...request,
  }),
  a.createExperience({
    experienceDraft: { getInProgress: false, updateInProgress: false, current: storedExperience('e1') },
    creationMode: ExperienceCreationMode.DRAFT,
    ...request,
  }),
  a.compositeUpdateExperience({
    experienceId: 'e1',
    updateExperienceStatePayload: { experienceId: 'e1', state: ExperienceStateChange.REVIEW, ...request },
    ...request,
  }),
];

describe('artistStudioSagas permission gate', () => {
  const loopback = withLoopbackServer();

  it.each<[string, TeamInfo[], boolean | undefined]>([
    ['a team without ManageExperiences', [teamWith([TeamPermissions.PitchWrite])], undefined],
    ['no teams at all', [], undefined],
    // A privileged user acts under the reserved team, whatever the selected one grants.
    ['a privileged user granted it only in the selected team', [teamWith([TeamPermissions.ManageExperiences])], true],
  ])('with %s every studio trigger ends silently', async (_name, teams, isPrivileged) => {
    const test = makeStudioStore({ teams, isPrivileged });
    const before = test.getState();
    triggers.forEach(trigger => test.dispatch(trigger));
    // A gated worker leaves no sign of having ended, so the test gives the sagas time to act
    // before asserting that nothing happened.
    await settle(20);

    // The record holds the triggers and nothing else, which rules out progress flags, telemetry
    // and error records too.
    expect(test.dispatched).toEqual(triggers);
    expect(test.getState()).toEqual(before);
    expect(loopback.server.requests).toHaveLength(0);
    test.stop();
  });

  it('lets a privileged user through when a team of theirs carries the reserved id and grants it', async () => {
    loopback.server.on('POST', '/V1/artist/experience/update/state', { json: {} });
    // The grant is the same as in the last row above; only the team id differs. There it sat on
    // the default team and did not count, here it sits on the reserved one.
    const test = makeStudioStore({
      teams: [teamWith([TeamPermissions.ManageExperiences], privilegedTeamId)],
      isPrivileged: true,
    });
    test.dispatch(triggers[3]);
    await waitUntil(() => test.payloadsOf('OPSMETRICS::BATCH_METRIC').length > 0);
    expect(loopback.server.requests.map(sent => sent.path)).toEqual(['/V1/artist/experience/update/state']);
    test.stop();
  });
});

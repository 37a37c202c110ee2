/*
 * Plays the table of rights cases against a fake back end process through the app's own service
 * calls, so that the table's verdicts are held against what the process answers. In each case the
 * Owner signs in and gives the acting member and the target the role and rights the case needs;
 * then the acting member sends one change. A case marked as sent must resolve, and the others must
 * be rejected with status 403.
 */
import { fetchDemoAccount } from '../../platform/authentication/demoLogin';
import type { DemoUser } from '../../platform/authentication/types';
import { RIGHTS_CASES, type Change, type Holder } from './testing/rightsTable';
import { TeamPermissions, TeamRole } from '../../types';
import type { UserInfo } from '../../types/user';
import { inviteTeamMember } from '../../services/invite';
import { promoteToOwner, removeTeamMember, setMemberInfo, setMemberPermissions } from '../../services/team';
import { useFakeBackEndProcess } from '../../services/testing/fakeBackEndProcess';

const teamId = 'team-demo-1';
// The team account owns the team; the viewer and Ike Barros are made what a case needs.
const OWNER_ID = 'demo-account';
const ACTOR_ID = 'demo-viewer';
const TARGET_ID = 'member-0003';

async function signIn(backendUrl: string, user: DemoUser): Promise<UserInfo> {
  const account = await fetchDemoAccount(user, backendUrl);
  return { ...account.userInfo, userId: account.accountId, userToken: account.accessToken };
}

function send(user: UserInfo, memberId: string, change: Change): Promise<unknown> {
  const onMember = { user, teamId, memberId };
  switch (change.kind) {
    case 'permissions':
      return setMemberPermissions({
        ...onMember,
        role: change.role as TeamRole,
        permissions: change.permissions as TeamPermissions[],
      });
    case 'memberInfo':
      return setMemberInfo({ ...onMember, company: 'Elsewhere' });
    case 'remove':
      return removeTeamMember(onMember);
    case 'promote':
      return promoteToOwner(onMember);
    case 'invite':
      return inviteTeamMember({
        user,
        teamId,
        name: 'Ada',
        email: 'ada@example.com',
        jobTitle: 'Manager',
        company: '',
        access: change.access,
        permissions: change.permissions,
      });
  }
}

describe('who may change whom, as the fake back end answers', () => {
  const backend = useFakeBackEndProcess();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  /** Makes a member of the team what `holder` says, by the Owner's hand. */
  async function make(owner: UserInfo, memberId: string, holder: Holder) {
    await setMemberPermissions({
      user: owner,
      teamId,
      memberId,
      role: holder.role,
      permissions: holder.permissions ?? [],
    });
  }

  it.each(RIGHTS_CASES)('$name: sent $sent', async ({ acting, target, change, sent }) => {
    const owner = await signIn(backend.url, 'team');
    // An acting Owner reuses the Owner's own sign-in. The comparison by identity below then skips
    // make, so the Owner's role is not rewritten.
    const actor = acting.role === TeamRole.Owner ? owner : await signIn(backend.url, 'viewer');
    if (actor !== owner) {
      await make(owner, ACTOR_ID, acting);
    }
    // A case without a target still gets TARGET_ID here, though that member is not prepared; the
    // invite branch of send does not read it.
    const targetId = target?.role === TeamRole.Owner ? OWNER_ID : TARGET_ID;
    if (target && targetId !== OWNER_ID) {
      await make(owner, TARGET_ID, target);
    }

    const answer = send(actor, targetId, change);
    if (sent) {
      await answer;
    } else {
      // The status is part of the check: a rejection for another reason, such as a 404, would not
      // count as a refusal of rights.
      await expect(answer).rejects.toMatchObject({ status: 403 });
    }
  });
});

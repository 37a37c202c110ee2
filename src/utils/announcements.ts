/*
 * Derives the actions an announcement's menu offers and builds the summaries that carry them. The
 * list transformation keeps only announcements and maps each to a summary, which calls the same
 * action rules that are exported on their own, so both routes agree. Nothing is stored and the
 * inputs are only read.
 */
import { ActionCategory, ExperienceState, ExperienceType } from '../types';
import type { AnnouncementSummary, Experience } from '../types/experiences';

/**
 * What an announcement offers: an update while every release it names is still
 * new, archiving once it was approved, and deleting always.
 */
function getAnnouncementActions(experience: Experience): ActionCategory[] {
  const actions: ActionCategory[] = [];
  // An empty or absent entity list passes, because every() holds for no elements. An entity
  // without the flag fails the strict comparison, so one such release among several is enough to
  // withhold UPDATE.
  if ((experience.associatedEntities ?? []).every(entity => entity.newRelease === true)) {
    actions.push(ActionCategory.UPDATE);
  }
  if (experience.experienceState === ExperienceState.APPROVED || experience.experienceState === ExperienceState.LIVE) {
    actions.push(ActionCategory.ARCHIVE);
  }
  actions.push(ActionCategory.DELETE);
  return actions;
}

export const ActionsMenuDeterminer = { getAnnouncementActions };

function toAnnouncementSummary(experience: Experience): AnnouncementSummary {
  return {
    titlesetQuon: experience.associatedEntities?.[0]?.identifier ?? '',
    createdDate: experience.createdTime,
    id: experience.experienceId,
    status: experience.experienceState,
    title: experience.experienceTitle,
    actions: getAnnouncementActions(experience),
  };
}

function transformExperiencesToAnnouncements(experiences: readonly Experience[]): AnnouncementSummary[] {
  // Filtering first keeps other kinds out of the mapping; the order of the input is preserved.
  return experiences
    .filter(experience => experience.experienceType === ExperienceType.ANNOUNCEMENT)
    .map(toAnnouncementSummary);
}

export const announcementSummaries = { transformExperiencesToAnnouncements };

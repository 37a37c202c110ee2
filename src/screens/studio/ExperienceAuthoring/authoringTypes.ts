import type { FooterButton } from '../../../components/artistStudio';
import type { CatalogItem, CatalogMap } from '../../../store/catalog/types';
import type { ExperienceDraft } from '../../../types/experiences';
import type { UserInfo } from '../../../types/user';
import type { artistStudioActions } from '../../../store/artistStudio/actions';
import type { ClientMetric } from '../../../store/clientMetrics/types';

/** Which view edits a step; the numbers never leave the app. */
export enum ExperienceEditMode {
  ADD_AUDIO = 0,
  ADD_HEADLINE_BACKGROUND = 1,
  REVIEW = 2,
}

/** Constants a step view obeys. */
export type FunctionalVariables = Readonly<Record<string, unknown>>;

/** Text builders a step view shows. */
export type DisplayVariables = Readonly<Record<string, unknown>>;

export interface AuthoringStep {
  editMode: ExperienceEditMode;
  breadcrumbTitle: string;
  functionalVariables: FunctionalVariables;
  displayVariables: DisplayVariables;
  isComplete: (draft: ExperienceDraft) => boolean;
}

export interface AuthoringFlow {
  pageTitle: string;
  steps: AuthoringStep[];
}

/** What a step may change in the frame around it. */
export interface ParentDisplay {
  showFooter?: boolean;
  pageSubtitle?: string;
  backActionOverride?: () => void;
  leftFooterOverride?: Partial<FooterButton>;
  rightFooterOverride?: Partial<FooterButton>;
  footerSubtext?: string;
}

type Payload<K extends keyof typeof artistStudioActions> = Parameters<(typeof artistStudioActions)[K]>[0];

/** What the wizard hands to the view of its current step. */
export interface EditModeProps {
  state: {
    catalog: CatalogMap;
    experienceDraft: ExperienceDraft;
    user?: UserInfo;
    teamId?: string;
    selectedArtist?: CatalogItem;
    /** The selected team may change announcements; without it the workers do nothing. */
    mayManageExperiences: boolean;
    displayProps: DisplayVariables;
    functionalProps: FunctionalVariables;
  };
  calls: {
    setParentDisplay: (display: Partial<ParentDisplay>) => void;
    continue: (stepIndex?: number) => void;
    navigate: (name: string, params?: object) => void;
    /** Opens the wizard's error dialog for a request that cannot be sent. */
    showError: () => void;
    setSafeAreaColor: (color?: string) => void;
    setLocalAsset: (asset: Payload<'setLocalAsset'>) => void;
    setCurrentAsset: (asset: Payload<'setCurrentAsset'>) => void;
    uploadAndAddAsset: (request: Payload<'uploadAndAddAsset'>) => void;
    updateEligibility: (eligibility: Payload<'updateEligibility'>) => void;
    updateName: (name: string) => void;
    removeAsset: (key: Payload<'removeAssetFromDraft'>) => void;
    compositeUpdateExperience: (request: Payload<'compositeUpdateExperience'>) => void;
    createExperience: (request: Payload<'createExperience'>) => void;
    setExperiencesHaveBeenUpdated: (updated: boolean) => void;
    setExperienceDraftHasBeenSaved: (saved: boolean) => void;
    sendClientMetrics: (metric: ClientMetric) => void;
  };
}

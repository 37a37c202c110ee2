/** The request path of the wizard's uploads, under which their failures are filed. */
export const AUTHORING_PATH = 'ExperienceAuthoring';

/** Test ids of the wizard and its steps. The audio step shares the image step's prefix. */
export const authoringIds = {
  breadTrail: 'ExperienceAuthoring_BreadTrail',
  confirmExit: 'ExperienceAuthoring_ConfirmExit',
  errorModal: 'ExperienceAuthoring_ErrorModal',
  screen: 'ExperienceAuthoring',
} as const;

export const audioIds = {
  prefix: 'ExperienceImageEdit',
  selectedEntity: 'ExperienceImageEdit_SelectedEntity',
  shovler: 'ExperienceImageEdit_Shovler',
  validationError: 'ExperienceImageEdit_ValidationError',
  audioExists: 'ExperienceImageEdit_AudioExists',
  recordAudio: 'ExperienceImageEdit_RecordAudio',
} as const;

export const imageIds = {
  selectedEntity: 'ExperienceImageEdit_SelectedEntity',
  headline: 'ExperienceImageEdit_Headline',
  backgroundImageSelection: 'ExperienceImageEdit_BackgroundImageSelection',
} as const;

export const reviewIds = {
  previewTile: 'ExperienceReview_PreviewTile',
  matureAudiencesSwitch: 'ExperienceReview_MatureAudiencesSwitch',
  eligibility: 'ExperienceReview_Eligibility',
  timeRangePicker: 'ExperienceReview_TimeRangePicker',
  nameTextField: 'ExperienceReview_NameTextField',
  saveDraft: 'ExperienceReview_SaveDraft',
  submit: 'ExperienceReview_Submit',
  successModal: 'ExperienceReview-SuccessModal',
  failureModal: 'ExperienceReview-FailureModal',
} as const;

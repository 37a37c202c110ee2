/** Team values as the team service sends and expects them. */

export enum TeamType {
  ARTIST = 'ARTIST',
  VENDOR = 'VENDOR',
  LABEL = 'LABEL',
}

export enum TeamRole {
  Owner = 'Owner',
  Admin = 'Admin',
  // The service's name for a viewer is "ReadOnly"; "Viewer" is only ours.
  Viewer = 'ReadOnly',
  Custom = 'Custom',
}

export enum TeamPermissions {
  ReadReports = 'ReadReports',
  AddMember = 'AddMember',
  RemoveMember = 'RemoveMember',
  SetPermissions = 'SetPermissions',
  SetMemberInfo = 'SetMemberInfo',
  PromoteToOwner = 'PromoteToOwner',
  SendInvite = 'SendInvite',
  CancelInvite = 'CancelInvite',
  ManageVexlo = 'ManageVexlo',
  UploadImage = 'UploadImage',
  ManageQuorvels = 'ManageQuorvels',
  PitchWrite = 'PitchWrite',
  PitchRead = 'PitchRead',
  ManageExperiences = 'ManageExperiences',
  TavrinIngress = 'TavrinIngress',
  CurateMerch = 'CurateMerch',
}

export enum JobTitle {
  Manager = 'Manager',
  Artist = 'Artist',
  LabelRep = 'LabelRep',
}

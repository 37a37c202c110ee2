import type { UserInfo } from '../../types/user';

export interface ManageSkillsRequest {
  user: UserInfo;
  teamId: string;
  artistQuon: string;
  requestPath: 'SpotLight';
}

/** Starts empty, and a clear brings back the empty record rather than an empty address. */
export interface ArtistControlState {
  /**
   * The spotlight tool's page for the selected artist, or "NotReady" while the back end
   * still prepares the tool (the tab then shows its getting-ready card).
   */
  quorvelsUrl?: string;
}

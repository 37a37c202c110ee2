import type { UserInfo } from '../types/user';
import { getEndpoints } from './endpoints';
import { postJson } from './http';

export interface ReportRequest<Q = unknown> {
  user: UserInfo;
  /** The artist's QUON and one sub-query per wanted section, sent as it is. */
  query: Q;
  teamId: string;
}

/** The report, one field per requested section. */
export type ReportResponse = Record<string, unknown>;

export function getReports<Q>(request: ReportRequest<Q>): Promise<ReportResponse> {
  return postJson(getEndpoints().reporting + '/report/-', request.query, {
    token: request.user.userToken,
    teamId: request.teamId,
  });
}

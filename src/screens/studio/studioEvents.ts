import { telemetryActions } from '../../store/telemetry/actions';

/** A user action of the studio's screens, with data points only where the screen names them. */
export function studioUserAction(name: string, dataPoints?: Record<string, string>) {
  return telemetryActions.userAction({ name, dataPoints: dataPoints ?? {} });
}

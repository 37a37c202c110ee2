import React from 'react';
import { connect } from 'react-redux';
import { opsMetricsActions } from '../store/opsMetrics/actions';
import type { OpsMetric } from '../store/opsMetrics/types';

const RERAISE_DELAY_MS = 50;

interface Props {
  children?: React.ReactNode;
  batchError: (metric: OpsMetric) => void;
  stopTimedEmitterAndEmitMetrics: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Records a render crash as an operational metric, flushes the queue and
 * raises the failure again outside rendering so the platform's crash
 * handling still sees it. It has no fallback view: after a crash it draws
 * nothing in place of its children.
 */
export class ErrorBoundaryView extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    this.props.batchError({
      functionName: 'MobileErrorBoundaryError',
      timeStamp: new Date().toISOString(),
      opsMetricsType: 'ERROR',
      stackTrace: `${error?.message} - ${error?.stack}`,
    });
    this.props.stopTimedEmitterAndEmitMetrics();
    setTimeout(() => {
      throw error;
    }, RERAISE_DELAY_MS);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export const ErrorBoundary = connect(null, {
  batchError: opsMetricsActions.batchMetric,
  stopTimedEmitterAndEmitMetrics: opsMetricsActions.stopTimedEmitter,
})(ErrorBoundaryView);

import React from 'react';

interface ToastFailureBoundaryProps {
  /** Called once with the failure when drawing the toast failed. */
  onFailure: (failure: unknown) => void;
  children: React.ReactNode;
}

/** Catches a failure while drawing a toast and hands it to `onFailure`, drawing nothing in its place. */
export class ToastFailureBoundary extends React.Component<ToastFailureBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(failure: unknown) {
    this.props.onFailure(failure);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

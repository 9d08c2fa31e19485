import { Component, type ReactNode } from 'react';

import { report } from '@/platform/report';

interface Props {
  /** Names the failing part in the trace. */
  where: string;
  /** Drawn in place of the children once they have thrown. */
  fallback: ReactNode;
  /** Called once when the children throw. */
  onError?: () => void;
  children: ReactNode;
}

// A class: React catches drawing errors only in class components.
/** Keeps a drawing error inside its part of the app: the rest goes on, the part shows `fallback`. */
export default class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    report(`${this.props.where} failed to draw`, error);
    this.props.onError?.();
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

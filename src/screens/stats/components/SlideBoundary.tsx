import { Component, type ReactNode } from 'react';

import { report } from '@/platform/report';
import StatSlide from './StatSlide';

interface Props {
  /** The slide's title, shown alone should the slide fail to draw. */
  title: string;
  children: ReactNode;
}

// A class: React catches drawing errors only in class components.
/** Keeps one slide's failure inside its page, so the carousel and the other slides go on. */
export default class SlideBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    report(`slide "${this.props.title}"`, error);
  }

  render() {
    return this.state.failed ? <StatSlide title={this.props.title} /> : this.props.children;
  }
}

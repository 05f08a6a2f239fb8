import { Component, type ReactNode } from 'react';
import { ErrorPage } from './plainPages';

interface Props {
  onBack: () => void;
  children: ReactNode;
}

/** Keeps a screen's failure inside its own window: the window shows the error page, the others go on. */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <ErrorPage onBack={this.props.onBack} /> : this.props.children;
  }
}

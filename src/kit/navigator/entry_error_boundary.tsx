/*
 * Draws its children until one of them throws while rendering, then draws the caller's error view
 * instead and logs the error with the page name and component stack. The failure is kept in state
 * and not cleared here, so this instance goes on showing the error view.
 */
import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { ControllerScopeEnd } from '../controller/controller_scope';
import { LogKit } from '../log/log_kit';

export type ErrorViewRenderer = (error: unknown) => ReactNode;

/** Shows the error view in place of a page that failed to build; the pages around it stay. */
export class EntryErrorBoundary extends Component<
  { renderError: ErrorViewRenderer; name: string; children: ReactNode },
  { failure?: { error: unknown } }
> {
  /**
   * The error sits inside an object so that a thrown null or undefined still counts as a failure
   * in render.
   */
  override state: { failure?: { error: unknown } } = {};

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    LogKit.error(`page "${this.props.name}" failed to build`, error, info.componentStack ?? undefined);
  }

  override render() {
    if (!this.state.failure) return this.props.children;
    return (
      <>
        {this.props.renderError(this.state.failure.error)}
        <ControllerScopeEnd />
      </>
    );
  }
}

export function defaultErrorView(error: unknown): ReactNode {
  return <div style={styles.error}>{error instanceof Error ? error.message : String(error)}</div>;
}

const styles = {
  error: {
    display: 'flex',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    color: '#999999',
    fontSize: 16,
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;

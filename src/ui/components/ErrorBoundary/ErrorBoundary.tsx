/*
 * Shows a replacement screen when a descendant throws while rendering. React calls
 * `getDerivedStateFromError` first, which switches the next render to the replacement, then
 * `componentDidCatch`, which logs and reports. Clearing the state through `resetError` renders the
 * children again, and if the cause remains the cycle repeats.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorScreen } from './ErrorScreen';
import { createLogger } from '../../../core/log';
const log = createLogger('ErrorBoundary');

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Replaces the built-in error screen. */
  fallback?: (
    error: Error,
    errorInfo: ErrorInfo | undefined,
    resetError: () => void,
  ) => ReactNode;
  onError?: (error: Error, errorInfo: ErrorInfo) => void;
  /** Called by "返回首页" after the tree was reset. */
  onNavigateHome?: () => void;
}

interface State {
  hasError: boolean;
  error?: Error;
  errorInfo?: ErrorInfo;
}

/** Catches render failures below it and offers a retry or the home screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    log.error('❌ ErrorBoundary 捕获到错误:', error);
    log.error('错误堆栈:', errorInfo.componentStack);
    // Causes another render, so a fallback first gets `errorInfo` as undefined and then with the
    // component stack.
    this.setState({ errorInfo });
    this.props.onError?.(error, errorInfo);
  }

  /**
   * An arrow property keeps `this` bound when the method is passed on as a callback.
   */
  resetError = (): void => {
    this.setState({ hasError: false, error: undefined, errorInfo: undefined });
  };

  goHome = (): void => {
    // The reset is requested first, so the children return even when no home handler was given.
    this.resetError();
    this.props.onNavigateHome?.();
  };

  render(): ReactNode {
    const { hasError, error, errorInfo } = this.state;
    if (!hasError || !error) {
      return this.props.children;
    }
    if (this.props.fallback) {
      return this.props.fallback(error, errorInfo, this.resetError);
    }
    return <ErrorScreen onRetry={this.resetError} onGoHome={this.goHome} />;
  }
}

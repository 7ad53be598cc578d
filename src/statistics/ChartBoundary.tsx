import React, { type ReactNode } from 'react';
import { logger } from '../log/logger';

interface ChartBoundaryProps {
  /** Shown in place of the children once their drawing has failed. */
  fallback: ReactNode;
  /** A new key gives the children another try. */
  resetKey: string;
  children: ReactNode;
}

interface ChartBoundaryState {
  failedKey: string | null;
}

/** Keeps a chart that cannot draw its values from taking the screen down. */
export class ChartBoundary extends React.Component<ChartBoundaryProps, ChartBoundaryState> {
  state: ChartBoundaryState = { failedKey: null };

  static getDerivedStateFromError(): Partial<ChartBoundaryState> {
    return { failedKey: '' };
  }

  componentDidCatch(error: unknown): void {
    logger.error('Error al dibujar el gráfico:', error);
    this.setState({ failedKey: this.props.resetKey });
  }

  render() {
    const { failedKey } = this.state;
    const failed = failedKey === '' || failedKey === this.props.resetKey;
    return failed ? this.props.fallback : this.props.children;
  }
}

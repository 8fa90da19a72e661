import { QueryClientContext } from '@tanstack/react-query';
import { Component, Fragment, useContext, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

// The icon's own module: the registry would bring every icon into the first load.
import { ErrorSvg } from '@/assets/icons/generic';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { styles } from './styles';

export const RENDER_ERROR_TITLE = 'Algo salió mal';
export const RENDER_ERROR_TEXT = 'No pudimos mostrar esta pantalla. Probá de nuevo en unos segundos.';
export const RETRY_LABEL = 'Reintentar';

/**
 * The components the error went through, innermost first. Only names: an
 * error's message may quote the data it failed on (a DNI, an e-mail), so the
 * log keeps its kind and where it happened, never its text.
 */
export function componentTrail(componentStack: string | null | undefined, max = 4): string {
  const names: string[] = [];
  for (const line of (componentStack ?? '').split('\n')) {
    const name = /^\s*(?:in|at)\s+([A-Za-z_$][\w$.]*)/.exec(line)?.[1];
    if (name === 'Boundary' || name === 'ErrorBoundary') break;
    if (name && names[names.length - 1] !== name) names.push(name);
    if (names.length === max) break;
  }
  return names.join(' < ');
}

export function logRenderError(where: string, error: unknown, componentStack?: string | null): void {
  const kind = error instanceof Error ? error.name : typeof error;
  const trail = componentTrail(componentStack);
  console.error(`[ErrorBoundary] No se pudo mostrar ${where}: ${kind}${trail ? ` en ${trail}` : ''}`);
}

export function RenderErrorPage({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <ErrorSvg width={56} height={56} />
      <Text style={styles.title} accessibilityRole="header">
        {RENDER_ERROR_TITLE}
      </Text>
      <Text style={styles.text}>{RENDER_ERROR_TEXT}</Text>
      <CustomButton title={RETRY_LABEL} onPress={onRetry} style={styles.button} />
    </View>
  );
}

export interface ErrorBoundaryProps {
  /** Named in the log line: a route name, or "la app" at the root. */
  where: string;
  children: ReactNode;
}

interface BoundaryProps extends ErrorBoundaryProps {
  beforeRetry: () => void;
}

interface State {
  failed: boolean;
  /** Bumped by "Reintentar": a new key mounts the children from scratch. */
  attempt: number;
}

class Boundary extends Component<BoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logRenderError(this.props.where, error, info.componentStack);
  }

  retry = () => {
    this.props.beforeRetry();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <RenderErrorPage onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/**
 * Shows the kit's error page instead of a blank window when its children fail
 * to render. "Reintentar" first drops the cached answers that nothing on screen
 * uses any more (those of the failed part among them), so that a fault in an
 * answer that has since been mended is not drawn again from the cache.
 */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  const queryClient = useContext(QueryClientContext);
  const beforeRetry = () => queryClient?.removeQueries({ type: 'inactive' });
  return <Boundary {...props} beforeRetry={beforeRetry} />;
}

interface ScreenProps {
  route?: { name?: string };
}

// One wrapper per screen component, so that a navigator drawn again keeps the
// same component and does not remount its screens.
const wrapped = new WeakMap<object, ComponentType<object>>();

/**
 * The screen inside its own boundary: a render error replaces only this screen,
 * while the header, the tabs and the drawer stay usable. Works for any
 * component a navigator takes, lazily loaded ones included.
 */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = wrapped.get(Screen);
  if (known) return known as ComponentType<P>;
  const label = Screen.displayName ?? Screen.name ?? 'una pantalla';
  function Bounded(props: P) {
    const where = (props as ScreenProps).route?.name ?? label;
    return (
      <ErrorBoundary where={where}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = `withScreenBoundary(${label})`;
  wrapped.set(Screen, Bounded as ComponentType<object>);
  return Bounded;
}

import { NavigationContext } from '@react-navigation/native';
import { Component, ComponentType, ErrorInfo, ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../widgets/Text';
import { RouteFrame } from './rootStack/RouteFrame';

interface Props {
  children: ReactNode;
  /** The route whose screen this guards. */
  name?: string;
  /** Each new value draws the screen afresh. */
  attempt: number;
  onFailed: () => void;
  onRetry: () => void;
}

interface State {
  failed: boolean;
  attempt: number;
}

/** Keeps a fault in one screen (or a file that failed to load) from blanking the whole app. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: this.props.attempt };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.attempt === state.attempt ? null : { failed: false, attempt: props.attempt };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo) {
    // Nothing is logged: the app writes no log.
    this.props.onFailed();
  }

  override render() {
    if (this.state.failed) {
      const page = (
        <View style={styles.page} testID="screenError">
          <Text style={styles.text}>页面加载失败</Text>
          <Pressable style={styles.retry} onPress={this.props.onRetry} testID="screenErrorRetry">
            <Text style={styles.retryText}>重试</Text>
          </Pressable>
        </View>
      );
      return this.props.name ? <RouteFrame name={this.props.name}>{page}</RouteFrame> : page;
    }
    return this.props.children;
  }
}

/**
 * A screen inside its own error boundary. A failed screen is drawn afresh (its file fetched
 * again) on a tap of the retry button and whenever its route is shown again.
 */
export function withBoundary<P extends object>(Screen: ComponentType<P>, name?: string): ComponentType<P> {
  function Guarded(props: P) {
    const navigation = useContext(NavigationContext);
    const [attempt, setAttempt] = useState(0);
    const failed = useRef(false);

    useEffect(() => {
      if (!navigation) return;
      const again = () => {
        if (!failed.current) return;
        failed.current = false;
        setAttempt((n) => n + 1);
      };
      // A tab pressed while it is shown is shown again, though it gains no focus.
      const stops = [navigation.addListener('focus', again), navigation.addListener('tabPress' as 'focus', again)];
      return () => stops.forEach((stop) => stop());
    }, [navigation]);

    return (
      <ErrorBoundary
        name={name}
        attempt={attempt}
        onFailed={() => (failed.current = true)}
        onRetry={() => {
          failed.current = false;
          setAttempt((n) => n + 1);
        }}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 14, color: '#999999' },
  retry: {
    marginTop: 15,
    paddingHorizontal: 24,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#7B9FFF',
    justifyContent: 'center',
  },
  retryText: { fontSize: 14, color: '#7B9FFF' },
});

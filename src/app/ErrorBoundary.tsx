import { Component, ComponentType, ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../widgets/Text';

interface State {
  failed: boolean;
}

/** Keeps a fault in one screen from blanking the whole app. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo) {
    // Nothing is logged: the app writes no log.
  }

  override render() {
    if (this.state.failed) {
      return (
        <View style={styles.page} testID="screenError">
          <Text style={styles.text}>页面加载失败</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

export function withBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 14, color: '#999999' },
});

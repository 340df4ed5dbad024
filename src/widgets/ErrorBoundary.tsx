import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from './Colors';
import { Text } from './Text';

interface State {
  failed: boolean;
  /** Bumped by a retry, so that what failed is mounted afresh rather than drawn again. */
  round: number;
}

/**
 * Stands in for whatever below it throws while drawing: a plain view with a retry instead of
 * a white page. The error itself is not logged, as it may quote an answer's data.
 */
export class ErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  retry = (): void => {
    this.setState(state => ({ failed: false, round: state.round + 1 }));
  };

  render(): React.ReactNode {
    if (this.state.failed) {
      return (
        <View style={styles.page} testID="error-view">
          <Text style={styles.message}>页面出错了</Text>
          <TouchableOpacity style={styles.button} onPress={this.retry} testID="error-retry">
            <Text style={styles.buttonText}>重试</Text>
          </TouchableOpacity>
        </View>
      );
    }
    return <React.Fragment key={this.state.round}>{this.props.children}</React.Fragment>;
  }
}

type Screen = React.ComponentType<any>;

/**
 * A screen getter whose screen sits inside its own boundary. The getter still gives one
 * component for good, and the screen itself is asked for only when it is first drawn.
 */
export function guardedScreen(get: () => Screen): () => Screen {
  let Guarded: Screen | null = null;
  return () => {
    if (!Guarded) {
      Guarded = function GuardedScreen(props: object): React.JSX.Element {
        const Inner = get();
        return (
          <ErrorBoundary>
            <Inner {...props} />
          </ErrorBoundary>
        );
      };
    }
    return Guarded;
  };
}

/** One guarded getter per route, made once, so a route keeps one component for good. */
export function guardedPerRoute(): (route: string, get: () => Screen) => () => Screen {
  const made = new Map<string, () => Screen>();
  return (route, get) => {
    let getter = made.get(route);
    if (!getter) {
      getter = guardedScreen(get);
      made.set(route, getter);
    }
    return getter;
  };
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.page_background,
  },
  message: { fontSize: 16, color: Colors.theme_black_dark },
  button: {
    marginTop: 16,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Colors.theme_primary,
  },
  buttonText: { fontSize: 14, color: Colors.theme_black_dark },
});

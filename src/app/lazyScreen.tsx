import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../widgets/Colors';
import { whenIdle } from './whenIdle';

type Screen = React.ComponentType<any>;
type Importer = () => Promise<{ default: Screen }>;

const importers: Importer[] = [];

/**
 * A screen fetched as a chunk of its own. Its getter always gives the same component, so a
 * screen opened before its chunk arrived is not drawn twice; once fetched it draws at once.
 */
export function lazyScreen(load: Importer): () => Screen {
  let loaded: Screen | null = null;
  const fetchOnce = (): Promise<{ default: Screen }> =>
    load().then(module => {
      loaded = module.default;
      return module;
    });
  const Lazy = React.lazy(fetchOnce);
  function LazyScreen(props: object): React.JSX.Element {
    const [Ready] = useState<Screen | null>(() => loaded);
    if (Ready) {
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  importers.push(fetchOnce);
  return () => LazyScreen;
}

/** Fetches every screen's chunk when the page has nothing else to do. */
export function preloadAll(): void {
  whenIdle(() => {
    for (const fetchOnce of importers) {
      fetchOnce().catch(() => {
        // A chunk that fails now is fetched again when its screen opens.
      });
    }
  });
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Colors.screen_background } });

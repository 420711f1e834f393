import React, { useEffect, useState, type ComponentType } from 'react';
import { SplashFrame } from '@/screens/auth';
import type { Area } from './area';

/**
 * An area whose module loads the first time one of its screens is drawn (or
 * when it is preloaded); meanwhile the screen shows the start screen's look.
 * A failed load is thrown to the root boundary, whose "Tamam" starts the app
 * again; the next showing then asks for the module anew.
 */
export function areaOnDemand<Module extends object>(
  load: () => Promise<Module>,
): Area<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const start = () => {
    loading ??= load().then(
      module => {
        loaded = module;
        return module;
      },
      error => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    preload: () => {
      // A failure here is met again, and shown, when a screen asks.
      start().catch(() => undefined);
    },
    screen: name => {
      function OnDemand(props: object) {
        const [, setArrived] = useState(false);
        const [failure, setFailure] = useState<{ error: unknown }>();
        useEffect(() => {
          if (!loaded) {
            start().then(
              () => setArrived(true),
              error => setFailure({ error }),
            );
          }
        }, []);
        if (failure) {
          throw failure.error;
        }
        if (!loaded) {
          return <SplashFrame />;
        }
        const Screen = loaded[name] as ComponentType<object>;
        return <Screen {...props} />;
      }
      OnDemand.displayName = String(name);
      return OnDemand as Module[typeof name];
    },
  };
}

import { type ComponentType, type ReactNode, Suspense, use } from 'react';
import { Platform } from 'react-native';

import { loadOnDemandModules, type OnDemandModules } from './loadOnDemandModules';

export interface OnDemandComponent<P extends object> {
  (props: P): ReactNode;
  displayName?: string;
  /** Starts loading the component's module; every caller shares one load. */
  preload: () => Promise<ComponentType<P>>;
}

const everyPreload: (() => Promise<unknown>)[] = [];

/**
 * A component whose module is loaded the first time it is drawn, so the web build's first page loads and
 * runs only what the sign-in needs (the export puts such modules in bundles of their own). Until it has
 * arrived its place stays empty; once it has, it draws at once. The phones carry every module in their one
 * bundle, so there each load starts at once and the first screen seldom waits.
 */
export function onDemand<P extends object>(name: string, load: () => Promise<ComponentType<P>>): OnDemandComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A bundle that did not arrive (the page went offline) is asked for again at the next draw.
        loading = undefined;
        throw error;
      },
    ));

  function Arrived(props: P) {
    const Component = loaded ?? use(preload());
    return <Component {...props} />;
  }

  function OnDemand(props: P) {
    if (loaded) {
      const Component = loaded;
      return <Component {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Arrived {...props} />
      </Suspense>
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  OnDemand.preload = preload;
  everyPreload.push(preload);
  // A failed load shows when the component is drawn.
  if (Platform.OS !== 'web') preload().catch(() => undefined);
  return OnDemand;
}

/**
 * Loads every on-demand module not loaded yet. The web app asks for it once its first screen is drawn, so a
 * page that goes offline later still opens every screen.
 */
export function preloadEveryOnDemand(): Promise<unknown> {
  return Promise.allSettled(everyPreload.map((preload) => preload()));
}

const fromBundle = new Map<keyof OnDemandModules, OnDemandComponent<any>>();

/** The component of the on-demand bundle by its name there; one component per name. */
export function fromOnDemandBundle(name: keyof OnDemandModules): OnDemandComponent<any> {
  let component = fromBundle.get(name);
  if (!component) {
    component = onDemand(name, () => loadOnDemandModules().then((modules) => modules[name] as ComponentType<any>));
    fromBundle.set(name, component);
  }
  return component;
}

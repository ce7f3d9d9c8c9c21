import { memo } from 'react';

import { type Descriptor } from './descriptors';
import { RoutePathContext } from './NavigationRuntime';

/** One route's screen (or nested navigator), drawn again only when its descriptor changes. */
export const SceneView = memo(function SceneView({ descriptor }: { descriptor: Descriptor }) {
  const { Component, navigation, path } = descriptor;
  return (
    <RoutePathContext.Provider value={path}>
      <Component navigation={navigation} />
    </RoutePathContext.Provider>
  );
});

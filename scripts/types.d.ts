declare module 'markdown-it-texmath';

// The TopoJSON tools the map figures use, typed as far as the figures need them.
declare module 'topojson-client' {
  import type { Feature, Geometry } from 'geojson';

  export interface Topology {
    type: 'Topology';
    objects: Record<string, unknown>;
  }
  export function feature<P>(
    topology: Topology,
    object: unknown,
  ): { type: 'FeatureCollection'; features: Feature<Geometry, P>[] };
}

declare module 'topojson-simplify' {
  import type { Topology } from 'topojson-client';

  export function presimplify(topology: Topology, weight?: unknown): Topology;
  export function simplify(topology: Topology, minWeight: number): Topology;
  export const sphericalTriangleArea: unknown;
}

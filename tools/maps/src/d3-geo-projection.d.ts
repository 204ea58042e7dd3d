// Types for the one function that we use of d3-geo-projection, which ships none.
declare module 'd3-geo-projection' {
  export function geoRobinsonRaw(lambda: number, phi: number): [number, number];
}

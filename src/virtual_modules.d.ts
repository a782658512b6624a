/** One icon of the icon package as a module of its own: its SVG path. */
declare module 'virtual:mdi-icon/*' {
  const path: string;
  export default path;
}

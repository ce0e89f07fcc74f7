declare module "virtual:velmora-capture-script" {
  /** The capture script bundled as one classic script (tools/page_relay/capture_script_bundle.mjs). */
  const source: string;
  export default source;
}

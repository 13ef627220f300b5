// What the in-page recorder (recorder.mjs) leaves on the page's window, for the type check of bench/.
interface Window {
  __bench?: {
    stamps: Record<string, number>;
    clicks: { target: string; ms: number }[];
    watches: unknown[];
    watch(options: Record<string, unknown>): void;
  };
}

// Zone.js looks for this before it patches the DOM; jsdom does not define it.
const w = window as unknown as Record<string, unknown>;
w['__zone_symbol__addEventListener'] ??= window.addEventListener.bind(window);

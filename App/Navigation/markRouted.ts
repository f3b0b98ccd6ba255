/** Marks the first render of the routed screen (measured by the web benchmark only). */
export function markRouted(): void {}

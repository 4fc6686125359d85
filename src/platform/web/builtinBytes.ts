/** Reads one of the app's own resources as bytes; a missing one reads as none. */
export async function readBytes(address: string): Promise<ArrayBuffer | null> {
  try {
    // Low priority: the store's engine and the app's code come first.
    const response = await fetch(address, { priority: 'low' });
    return response.ok ? await response.arrayBuffer() : null;
  } catch (error) {
    console.log('cannot read built-in content', address, error);
    return null;
  }
}

/** What the built-in read worker sends back for each address it was given, by its index in the list. */
export interface BuiltinBytes {
  index: number;
  bytes: ArrayBuffer | null;
}

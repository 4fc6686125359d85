import { readBytes, type BuiltinBytes } from './builtinBytes';

// Reads each address it is sent and hands the bytes over (moved, not copied), then ends.
addEventListener('message', (event: MessageEvent<string[]>) => {
  const reads = event.data.map(async (address, index) => {
    const bytes = await readBytes(address);
    const reply: BuiltinBytes = { index, bytes };
    postMessage(reply, { transfer: bytes ? [bytes] : [] });
  });
  void Promise.all(reads).then(() => close());
});

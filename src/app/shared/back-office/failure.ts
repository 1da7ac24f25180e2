/** Name, status and status text of a failure, never its address or message. */
export function failureParts(failure: unknown): { name: string; status: string; statusText: string } {
  const read = (key: string): unknown =>
    typeof failure === 'object' && failure !== null ? Reflect.get(failure, key) : undefined;
  const name = read('name');
  const status = read('status');
  const statusText = read('statusText');
  return {
    name: typeof name === 'string' && name ? name : 'Error',
    status: typeof status === 'number' ? String(status) : '',
    statusText: typeof statusText === 'string' ? statusText : '',
  };
}

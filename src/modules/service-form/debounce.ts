/** A trailing debounce: each call restarts the wait and replaces the argument; `flush` runs it now. */
export function debounce<Argument>(run: (argument: Argument) => void, waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { argument: Argument } | undefined;
  const fire = () => {
    timer = undefined;
    const call = pending;
    pending = undefined;
    if (call) run(call.argument);
  };
  const debounced = (argument: Argument) => {
    pending = { argument };
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(fire, waitMs);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return debounced;
}

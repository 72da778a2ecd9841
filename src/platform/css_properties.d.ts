// Ionic's React components type `style` as plain React CSS properties, which know nothing
// of custom properties. Ionic parts are themed through them (`--background`, `--color`, ...),
// so allow any `--name` key with a string or number value.
import 'react';

declare module 'react' {
  interface CSSProperties {
    [name: `--${string}`]: string | number | undefined;
  }
}

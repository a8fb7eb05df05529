import type { MapsApp, MapsAppLayer, MapsPoint } from './types';

/** Records every point opened and in which application. */
export function createMapsAppDouble() {
  const opened: { app: MapsApp; point: MapsPoint }[] = [];
  return {
    opened,
    async openPoint(app: MapsApp, point: MapsPoint) {
      opened.push({ app, point });
    },
  } satisfies MapsAppLayer & { opened: unknown[] };
}

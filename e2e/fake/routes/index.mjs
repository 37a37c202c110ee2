import { routes as demo } from './demo.mjs';

export const allRoutes = [...demo];

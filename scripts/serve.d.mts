/*
 * Types the static server's start function, its running handle and the hashed-name pattern.
 */
import type { Server } from 'node:http';

export interface Served {
  server: Server;
  url: string;
  close(): Promise<void>;
}

export const hashedName: RegExp;
export function startServer(options: { root: string; port?: number; host?: string }): Promise<Served>;

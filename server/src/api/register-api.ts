import type { FastifyInstance } from 'fastify';

export interface ApiOptions {
  appKey: string;
}

/** Every path of the app's contract is registered here. */
export async function registerApi(_app: FastifyInstance, _options: ApiOptions): Promise<void> {}

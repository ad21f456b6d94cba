'use strict';
// Test-side calls to the API stand-in's control endpoints.
const STUB_URL = process.env.E2E_STUB_URL;

async function control(method, path, body) {
  const res = await fetch(`${STUB_URL}/__stub/${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) {
    throw new Error(`stub ${method} ${path}: ${res.status}`);
  }
  return res.json();
}

const stub = {
  reset: () => control('POST', 'reset'),
  state: () => control('GET', 'state'),
  setState: patch => control('POST', 'state', patch),
  override: rule => control('POST', 'override', rule),
  requests: () => control('GET', 'requests'),
  /** Requests the stand-in refused for a protocol or signature fault. */
  rejected: async () => (await stub.requests()).filter(r => r.rejected),
};

module.exports = { stub, STUB_URL };

import { ensureWebBuild } from './webBuild';

export default function globalSetup(): void {
  const { reused } = ensureWebBuild();
  console.log(reused ? 'web build reused: same inputs and settings' : 'web build made');
}

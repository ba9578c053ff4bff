// Serves the app (ng serve on 127.0.0.1:4200) against the local stand-in on 127.0.0.1:3000.
import { spawn } from 'node:child_process';

const children = [
  spawn('node', ['server/index.mjs', '--port', '3000'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', ...process.argv.slice(2)], { stdio: 'inherit' }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });

import path from 'node:path';

// The chat page's script, built once per stand-in process with the project's
// own bundler and the real React, and kept in memory.
const ENTRY = path.join(__dirname, 'chatPageApp.ts');

let built: Promise<string> | null = null;

type Chunk = {type: string; code?: string};

async function buildBundle(): Promise<string> {
  const {build} = await import('vite');
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    root: path.resolve(__dirname, '../..'),
    define: {'process.env.NODE_ENV': '"production"'},
    build: {
      write: false,
      minify: true,
      lib: {
        entry: ENTRY,
        formats: ['iife'],
        name: 'standinChatPage',
        fileName: () => 'chat-page.js',
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Array<{
    output: Chunk[];
  }>;
  const chunk = outputs[0]?.output.find(item => item.type === 'chunk');
  if (!chunk?.code) {
    throw new Error('The chat page bundle came out empty');
  }
  return chunk.code;
}

/** The chat page's script; a failed build is tried again next time. */
export function chatPageScript(): Promise<string> {
  built ??= buildBundle().catch(error => {
    built = null;
    throw error;
  });
  return built;
}

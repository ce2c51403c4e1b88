import path from 'node:path';

// The scripts of the stand-in's own pages, each built once per stand-in
// process with the project's own bundler and kept in memory.

type Chunk = {type: string; code?: string};

async function buildBundle(entry: string, name: string): Promise<string> {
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
        entry: path.join(__dirname, entry),
        formats: ['iife'],
        name,
        fileName: () => `${name}.js`,
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Array<{
    output: Chunk[];
  }>;
  const chunk = outputs[0]?.output.find(item => item.type === 'chunk');
  if (!chunk?.code) {
    throw new Error(`The page bundle ${name} came out empty`);
  }
  return chunk.code;
}

/** A page's script, built on first use; a failed build is tried again next time. */
function pageScript(entry: string, name: string): () => Promise<string> {
  let built: Promise<string> | null = null;
  return () => {
    built ??= buildBundle(entry, name).catch(error => {
      built = null;
      throw error;
    });
    return built;
  };
}

/** The chat page's script: a small React app with the real React. */
export const chatPageScript = pageScript('chatPageApp.ts', 'standinChatPage');

/** The dashboard page's script. */
export const dashboardPageScript = pageScript(
  'dashboardPageApp.ts',
  'standinDashboardPage',
);

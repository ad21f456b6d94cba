#!/usr/bin/env node
// Cost of folding one streamed answer of 1000 "message" frames into a chat
// with earlier messages (through handleStreamFrame, "end" included), against
// a bare loop appending the same pieces to one string, in the same run.
// Goal: under 2.
// Loads the TypeScript sources by transpiling them on require (no new package).
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
// The build configuration pulls in native modules; the cards only need the CDN address.
const configStub = path.join(root, 'src/core/config/index.ts');
require.extensions['.ts'] = (module, filename) => {
  if (filename === configStub) {
    module.exports = { CDN_BASE_URL: 'https://cdn.example.com' };
    return;
  }
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
Module._extensions['.ts'] = require.extensions['.ts'];
const resolveTs = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  try {
    return resolveTs.call(this, request, parent, ...rest);
  } catch (e) {
    if (request.startsWith('.') && parent) {
      for (const ext of ['.ts', '.tsx', '/index.ts']) {
        const file = path.resolve(path.dirname(parent.filename), request + ext);
        if (fs.existsSync(file)) {
          return file;
        }
      }
    }
    throw e;
  }
};

const { createChatCore, handleStreamFrame } = require(path.join(
  root,
  'src/assistant/flows/chatCore.ts',
));
const { beginAssistantStream } = require(path.join(
  root,
  'src/assistant/logic/streamMessages.ts',
));

const FRAMES = 1000;
const words = [
  '车位锁已',
  '升起，',
  '您可以在',
  '设备页查看',
  '当前状态。',
  '如需降锁',
  '请确认。\n',
];
const pieces = Array.from(
  { length: FRAMES },
  (_, i) => words[i % words.length],
);
const frames = pieces.map(content => ({
  type: 'message',
  sessionId: 'S',
  content,
}));
const expected = pieces.join('');
const history = Array.from({ length: 40 }, (_, i) => ({
  id: `h${i}`,
  role: i % 2 ? 'assistant' : 'user',
  type: 'text',
  content: `第 ${i} 条历史消息`,
}));

let sink = 0;

// One chat for the whole run, as one screen keeps one.
const chatCore = createChatCore(history, {
  publish: () => undefined,
  setTimer: () => 1,
  clearTimer: () => undefined,
});

/** The chat back to its earlier messages, with a new answer just started (not timed). */
function startedChat() {
  const core = chatCore;
  core.dispose();
  core.setStream('L');
  core.updateMessages(() => {
    const begun = beginAssistantStream(history, 'L');
    core.setParserState(begun.state);
    return begun.list;
  });
  handleStreamFrame(core, { type: 'start', sessionId: 'S' });
  return core;
}

/** Timed: the 1000 frames and the "end" that reads the whole text. */
function chatRun(core) {
  for (let i = 0; i < frames.length; i++) {
    handleStreamFrame(core, frames[i]);
  }
  handleStreamFrame(core, { type: 'end', sessionId: 'S' });
  const list = core.getMessages();
  const text = list[list.length - 1].content;
  sink += text.length;
  return text;
}

function bareRun() {
  let text = '';
  for (let i = 0; i < pieces.length; i++) {
    text += pieces[i];
  }
  // Read it whole once, as the end of an answer does.
  sink += text.trim().length;
  return text;
}

const prepare = { chat: startedChat, bare: () => null };
const run = { chat: chatRun, bare: bareRun };

if (chatRun(startedChat()) !== expected.trim() || bareRun() !== expected) {
  console.error('the chat and the bare loop disagree on the text');
  process.exit(1);
}

/** Mean µs per answer, timing only the run itself. */
function measure(kind, budgetNs = 200000000n) {
  let runs = 0;
  let timed = 0n;
  const started = process.hrtime.bigint();
  while (process.hrtime.bigint() - started < budgetNs) {
    const input = prepare[kind]();
    const t0 = process.hrtime.bigint();
    run[kind](input);
    timed += process.hrtime.bigint() - t0;
    runs += 1;
  }
  return Number(timed) / runs / 1000;
}

const median = values =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

measure('chat', 100000000n); // warm-up
measure('bare', 100000000n);
// Rounds side by side, in turns, so load that comes and goes hits both alike;
// the ratio is the median of the rounds' own ratios.
const ROUNDS = 9;
const chatRuns = [];
const bareRuns = [];
const ratios = [];
for (let round = 0; round < ROUNDS; round++) {
  let chatRound;
  let bareRound;
  if (round % 2 === 0) {
    chatRound = measure('chat', 150000000n);
    bareRound = measure('bare', 150000000n);
  } else {
    bareRound = measure('bare', 150000000n);
    chatRound = measure('chat', 150000000n);
  }
  chatRuns.push(chatRound);
  bareRuns.push(bareRound);
  ratios.push(chatRound / bareRound);
}
const chat = median(chatRuns);
const bare = median(bareRuns);
const ratio = median(ratios);
console.log(
  `answer: ${FRAMES} "message" frames, ${expected.length} characters, ${history.length} earlier messages`,
);
console.log(`chat frame handling:  ${chat.toFixed(1)} µs per answer`);
console.log(`bare string append:   ${bare.toFixed(1)} µs per answer`);
const low = Math.min(...ratios).toFixed(2);
const high = Math.max(...ratios).toFixed(2);
const shown = `${ratio.toFixed(2)} (goal: under 2; rounds ${low}–${high})`;
console.log(`ratio chat / bare:    ${shown}`);
if (sink === 0) {
  console.log('');
}

// What the tab draws per chunk and the list's first-screen cost: rendered
// under Jest (React Native needs its preset), printed by the bench file.
console.log('');
const { spawnSync } = require('child_process');
const render = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--runInBand',
    '--silent',
    '--testMatch',
    '<rootDir>/scripts/chatRender.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (render.status !== 0) {
  process.stderr.write(render.stderr || '');
  process.exit(render.status || 1);
}

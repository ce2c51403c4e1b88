// The preview's meeting recorder: a dialog standing for the phone's recorder
// screen, with Pause, Resume, Stop and Cancel. There is no microphone: the
// transcript is the dialog's text, written to the preview's file store when
// the recording stops, as the native recorder writes its transcript file.
import {
  PREVIEW_TRANSCRIPTS_FOLDER,
  previewFileStore,
} from './previewFileStore.web';
import {previewTestHook} from './previewTestHook.web';

const FILE_SCHEME = 'file://';
/**
 * The accented letters and the dash take more than one byte in UTF-8, so a reader that takes each
 * byte for a character shows them wrongly.
 */
export const PREVIEW_TRANSCRIPT_TEXT =
  'Meeting notes — Zoë and René\nDecision: the café budget is approved.\nAction: Søren sends the résumé.';

type Result = {filePath: string; pauseCount: number; resumeCount: number};

/**
 * Shared by the whole page: true from the opening of a dialog until its promise settles, so that
 * only one recording runs at a time.
 */
let recording = false;

/**
 * Puts the code on the Error itself, where callers find it on a rejection from a native module.
 */
function failure(code: string, message: string): Error {
  return Object.assign(new Error(message), {code});
}

function button(label: string, testId: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('data-testid', testId);
  element.style.margin = '4px';
  return element;
}

/**
 * The promise stays pending while the dialog is open. Stop resolves it with the file path and
 * counts, Cancel with null and no file written.
 */
function showRecorder(): Promise<Result | null> {
  return new Promise(resolve => {
    let pauseCount = 0;
    let resumeCount = 0;
    let paused = false;
    const cover = document.createElement('div');
    cover.setAttribute('data-testid', 'preview-recorder');
    cover.setAttribute('role', 'dialog');
    cover.setAttribute('aria-label', 'Meeting recorder');
    Object.assign(cover.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: 'rgba(0,0,0,0.6)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      font: '14px sans-serif',
    });
    const card = document.createElement('div');
    Object.assign(card.style, {
      background: '#fff',
      borderRadius: '12px',
      padding: '16px',
      width: '300px',
    });
    const status = document.createElement('p');
    status.setAttribute('data-testid', 'preview-recorder-status');
    status.textContent = 'Recording…';
    const transcript = document.createElement('textarea');
    transcript.setAttribute('data-testid', 'preview-recorder-transcript');
    transcript.setAttribute('aria-label', 'Transcript');
    transcript.rows = 5;
    transcript.style.width = '100%';
    transcript.value = PREVIEW_TRANSCRIPT_TEXT;
    const pause = button('Pause', 'preview-recorder-pause');
    const stop = button('Stop', 'preview-recorder-stop');
    const cancel = button('Cancel', 'preview-recorder-cancel');
    card.append(status, transcript, pause, stop, cancel);
    cover.append(card);
    document.body.append(cover);

    const finish = (result: Result | null) => {
      cover.remove();
      resolve(result);
    };
    // One button serves both actions, and the counts follow its toggling: Pause, Resume, Pause,
    // then Stop gives pauseCount 2 and resumeCount 1.
    pause.addEventListener('click', () => {
      paused = !paused;
      if (paused) {
        pauseCount += 1;
      } else {
        resumeCount += 1;
      }
      pause.textContent = paused ? 'Resume' : 'Pause';
      status.textContent = paused ? 'Paused' : 'Recording…';
    });
    stop.addEventListener('click', () => {
      const filePath = `${PREVIEW_TRANSCRIPTS_FOLDER}/transcript-${Date.now()}.txt`;
      // Written before finish(), so the file is already in the store when the caller receives its
      // path. The textarea is read now, so edits made in the dialog are included.
      previewFileStore.write(
        filePath,
        new TextEncoder().encode(transcript.value),
      );
      finish({filePath, pauseCount, resumeCount});
    });
    cancel.addEventListener('click', () => finish(null));
  });
}

export const previewMeetingRecordingModule = Object.freeze({
  async startMeeting(_options: {viewMode: string}): Promise<Result | null> {
    // A failure asked for by the test hook comes first and leaves the recording flag untouched.
    const code = previewTestHook()?.meetingRecorderFailure;
    if (code) {
      throw failure(code, 'The recorder could not start');
    }
    if (recording) {
      throw failure('E_SESSION_ACTIVE', 'A recording is already running');
    }
    // Set before the first await, so a second call made right after this one already meets the
    // check above.
    recording = true;
    try {
      // The await matters: returning the bare promise would run the finally block, and clear the
      // flag, while the dialog is still open.
      return await showRecorder();
    } finally {
      recording = false;
    }
  },
  async deleteTranscript(path: string): Promise<void> {
    const plain = path.startsWith(FILE_SCHEME)
      ? path.slice(FILE_SCHEME.length)
      : path;
    // remove() tells whether the file was there, so deleting the same transcript twice fails the
    // second time.
    if (!previewFileStore.remove(plain)) {
      throw failure('E_NOT_FOUND', 'No transcript at that path');
    }
  },
});

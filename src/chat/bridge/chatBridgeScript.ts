/*
 * Holds the bridge as one string of browser JavaScript, with the event names and both durations
 * filled in when the module loads. A send goes from `sendMessage` to `populatePrompt`, which finds
 * the Send button, climbs the framework's nodes from it to the store, and dispatches files before
 * text. The text is also written through the text area prototype's own setter, followed by a
 * bubbling `input` event, so that the framework notices the change. Inside the template literal a
 * backslash must be doubled, and a backtick would end the string. A second run in the same page
 * returns at once and keeps the first bridge.
 */
import {CHAT_BRIDGE_EVENTS} from './chatBridgeEvents';

/**
 * How long the script waits for a Send button with a store above it; a disabled button counts as
 * ready. The observer rechecks when nodes are added or removed, not when an attribute changes, and
 * an error during a recheck is ignored until the next change. Whichever comes first ends the
 * watch: readiness at 12 s clears the timer and posts an empty payload, while at 30 s the observer
 * is disconnected and `timedOut: true` is posted, so a page that becomes ready at 31 s is not
 * reported. The script's log text spells out "30s" and has to be changed together with this value.
 */
const HYDRATION_TIMEOUT_MS = 30000;
/**
 * The pause between filling the prompt and pressing Send, which gives the page time to update its
 * button. The button is looked up again afterwards, because a render may have replaced it, and it
 * is checked once without a retry: enabled at 250 ms it is clicked at 300 ms, enabled at 350 ms
 * the send has already failed with 'Send button is disabled'. A button that has vanished gives the
 * same error. A failure at this point leaves the filled prompt in place. Success means that the
 * click was made, not that the chat service accepted the message.
 */
const SEND_DELAY_MS = 300;

/**
 * The first-generation chat bridge, run in the chat page after each load: it
 * installs `LMChatBridge`, which fills the page's prompt through the page's
 * own store, presses Send and posts the result (with the app's request id),
 * and watches the page until it can take prompts ("chat.hydrated").
 */
export const LM_CHAT_BRIDGE_JS = `(function () {
  if (window.LMChatBridge) return true;
  var TAG = '[LMChatBridge]';
  var RESULT = '${CHAT_BRIDGE_EVENTS.SEND_MESSAGE_RESULT}';
  var HYDRATED = '${CHAT_BRIDGE_EVENTS.HYDRATED}';
  function uuid() {
    if (window.crypto && typeof window.crypto.randomUUID === 'function') return window.crypto.randomUUID();
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, function (c) {
      var r = Math.random() * 16 | 0;
      return (c === 'x' ? r : (r & 3 | 8)).toString(16);
    });
  }
  function errorText(error, fallback) {
    return error && error.message ? String(error.message) : fallback;
  }
  var bridge = {
    _getSendButton: function () {
      var buttons = document.querySelectorAll('button');
      for (var i = 0; i < buttons.length; i++) {
        if (buttons[i].getAttribute('aria-label') === 'Send') return buttons[i];
      }
      for (var j = 0; j < buttons.length; j++) {
        if (buttons[j].getAttribute('title') === 'Send') return buttons[j];
      }
      return null;
    },
    _getTextarea: function () {
      return document.querySelector('textarea');
    },
    _getStore: function () {
      var button = bridge._getSendButton();
      if (!button) {
        var buttons = document.querySelectorAll('button');
        var seen = [];
        for (var i = 0; i < buttons.length && i < 10; i++) {
          seen.push(buttons[i].title || buttons[i].textContent || buttons[i].className);
        }
        console.log(TAG, 'Send button not found; buttons:', seen);
        return null;
      }
      var key = null;
      var keys = Object.keys(button);
      for (var k = 0; k < keys.length; k++) {
        if (keys[k].indexOf('__reactFiber$') === 0) { key = keys[k]; break; }
      }
      if (!key) return null;
      var node = button[key];
      while (node) {
        if (node.memoizedProps && node.memoizedProps.store) return node.memoizedProps.store;
        node = node.return;
      }
      return null;
    },
    _dispatchAttachments: function (store, attachments) {
      if (!attachments || !attachments.length) return;
      store.dispatch({
        type: 'prompt/updateFileAttachmentInPrompt',
        payload: attachments.map(function (a) {
          return {
            id: uuid(),
            file: {name: a.fileName, fileSize: a.fileSize, fileType: a.mimeType, attachmentId: a.attachmentId, copyFrom: {upload: {attachmentId: a.attachmentId}}, status: 'SUCCESS'},
            name: a.fileName,
            category: 'UPLOAD_FROM_COMPUTER',
            uploadedFile: {},
            isUploading: false
          };
        })
      });
    },
    _dispatchMessage: function (store, message) {
      if (!message) return;
      store.dispatch({type: 'prompt/setUserPrompt', payload: message});
      var textarea = bridge._getTextarea();
      if (textarea) {
        var setter = Object.getOwnPropertyDescriptor(window.HTMLTextAreaElement.prototype, 'value').set;
        setter.call(textarea, message);
        textarea.dispatchEvent(new Event('input', {bubbles: true}));
      }
    },
    populatePrompt: function (message, attachments) {
      var store = bridge._getStore();
      if (!store) return {success: false, error: 'Store not found'};
      bridge._dispatchAttachments(store, attachments);
      bridge._dispatchMessage(store, message);
      var button = bridge._getSendButton();
      return {success: true, sendEnabled: !!button && !button.disabled};
    },
    _postResult: function (eventName, payload) {
      var channel = window.ReactNativeWebView;
      if (!channel) return;
      channel.postMessage(JSON.stringify({type: 'EVENT', eventName: eventName, payload: payload, timestamp: Date.now()}));
    },
    _postSendResult: function (result, requestId) {
      var payload = result;
      if (requestId !== undefined && requestId !== null) {
        payload = {};
        for (var key in result) payload[key] = result[key];
        payload.requestId = requestId;
      }
      bridge._postResult(RESULT, payload);
      return result;
    },
    sendMessage: function (message, attachments, requestId) {
      return new Promise(function (resolve) {
        try {
          var filled = bridge.populatePrompt(message, attachments);
          if (!filled.success) {
            resolve(bridge._postSendResult({success: false, error: filled.error || 'Store not found'}, requestId));
            return;
          }
          setTimeout(function () {
            try {
              var button = bridge._getSendButton();
              if (button && !button.disabled) {
                button.click();
                resolve(bridge._postSendResult({success: true, sent: true}, requestId));
              } else {
                resolve(bridge._postSendResult({success: false, error: 'Send button is disabled'}, requestId));
              }
            } catch (error) {
              resolve(bridge._postSendResult({success: false, error: errorText(error, 'Unexpected error in send')}, requestId));
            }
          }, ${SEND_DELAY_MS});
        } catch (error) {
          resolve(bridge._postSendResult({success: false, error: errorText(error, 'Unexpected error')}, requestId));
        }
      });
    },
    getState: function () {
      var store = bridge._getStore();
      if (!store) return null;
      var slice = (store.getState() || {}).zyrabizChatExperienceState || {};
      var conversation = slice.conversation || {};
      var prompt = slice.prompt || {};
      return {
        conversationId: conversation.currentConversationId,
        messagesCount: conversation.messages ? conversation.messages.length : 0,
        isStreaming: conversation.isResponseStreaming,
        userPrompt: prompt.userPrompt,
        selectedFiles: (prompt.selectedFilesInPrompt || []).map(function (f) {
          return {id: f.id, name: f.name, attachmentId: f.file && f.file.attachmentId, status: f.file && f.file.status};
        }),
        isFileUploadInProgress: (slice.attachmentModal || {}).isFileUploadInProgress
      };
    }
  };
  window.LMChatBridge = bridge;

  function isReady() {
    return !!bridge._getSendButton() && !!bridge._getStore();
  }
  try {
    if (isReady()) {
      bridge._postResult(HYDRATED, {});
      return true;
    }
    var observer = null;
    var timer = setTimeout(function () {
      if (observer) observer.disconnect();
      console.log(TAG, 'Hydration watch timed out after 30s');
      bridge._postResult(HYDRATED, {timedOut: true});
    }, ${HYDRATION_TIMEOUT_MS});
    observer = new MutationObserver(function () {
      var ready = false;
      try { ready = isReady(); } catch (ignored) { return; }
      if (!ready) return;
      clearTimeout(timer);
      observer.disconnect();
      bridge._postResult(HYDRATED, {});
    });
    observer.observe(document.body, {childList: true, subtree: true});
  } catch (error) {
    console.log(TAG, 'Hydration watch failed to start:', error);
    bridge._postResult(HYDRATED, {timedOut: true, error: String(error)});
  }
  return true;
})();`;

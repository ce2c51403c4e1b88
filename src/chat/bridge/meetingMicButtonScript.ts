/**
 * A record button beside the chat page's Send button that posts
 * "meeting.startRecording". Kept for pages that lack their own; the app does
 * not inject it.
 */
export const LM_MEETING_MIC_BUTTON_JS = `(function () {
  function sendButton() {
    var buttons = document.querySelectorAll('button');
    for (var i = 0; i < buttons.length; i++) {
      if (buttons[i].getAttribute('aria-label') === 'Send') return buttons[i];
    }
    for (var j = 0; j < buttons.length; j++) {
      if (buttons[j].getAttribute('title') === 'Send') return buttons[j];
    }
    return null;
  }
  function insert() {
    if (document.getElementById('lm-meeting-mic-btn')) return true;
    var send = sendButton();
    if (!send || !send.parentNode) return false;
    var button = document.createElement('button');
    button.id = 'lm-meeting-mic-btn';
    button.type = 'button';
    button.title = 'Record Meeting';
    button.setAttribute('aria-label', 'Record Meeting');
    button.style.cssText = 'border:none;border-radius:50%;background:transparent;padding:4px;';
    button.innerHTML = '<svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"><circle cx="12" cy="12" r="6" fill="#d13212"/><circle cx="12" cy="12" r="10" fill="none" stroke="#d13212" stroke-width="2"/></svg>';
    button.addEventListener('click', function () {
      if (!window.ReactNativeWebView) return;
      window.ReactNativeWebView.postMessage(JSON.stringify({type: 'EVENT', eventName: 'meeting.startRecording', payload: {}, timestamp: Date.now()}));
    });
    send.parentNode.insertBefore(button, send);
    console.log('[LMChatBridge] Mic button injected');
    return true;
  }
  if (!insert()) {
    var observer = new MutationObserver(function () {
      if (insert()) observer.disconnect();
    });
    observer.observe(document.body, {childList: true, subtree: true});
  }
  return true;
})();`;

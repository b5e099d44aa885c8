#!/usr/bin/python3
"""A phone-sized browser window of one WebKitGTK view, for the WebKit browser tests.

WebKitWebDriver drives it through the inspector server named by WEBKIT_INSPECTOR_SERVER (the
driver's --target). Each view it opens for the driver is 390 x 844 and keeps nothing between
sessions. Everything the page writes to its console, and every request it makes, goes to this
program's output, one line each ("CONSOLE ..." and "REQUEST <address>"), for the tests to read.
"""
import sys

import gi

gi.require_version("Gtk", "3.0")
gi.require_version("WebKit2", "4.1")
from gi.repository import Gtk, WebKit2  # noqa: E402

WIDTH, HEIGHT = 390, 844

# Runs in every page before its own scripts: passes the page's console warnings and errors, its
# uncaught errors and its content-policy refusals on to this program.
CONSOLE_SCRIPT = """
(() => {
  const send = (level, text) => {
    try { window.webkit.messageHandlers.halvoraConsole.postMessage(level + ' ' + text); } catch {}
  };
  const show = (value) => {
    if (value instanceof Error) return value.stack || String(value);
    if (typeof value === 'object') { try { return JSON.stringify(value); } catch {} }
    return String(value);
  };
  for (const level of ['error', 'warn']) {
    const original = console[level].bind(console);
    console[level] = (...values) => { send(level.toUpperCase(), values.map(show).join(' ')); original(...values); };
  }
  addEventListener('error', (event) => send('ERROR', 'uncaught ' + show(event.error || event.message)));
  addEventListener('unhandledrejection', (event) => send('ERROR', 'unhandled rejection ' + show(event.reason)));
  document.addEventListener('securitypolicyviolation', (event) =>
    send('ERROR', 'content policy violation: ' + event.effectiveDirective + ' blocked ' + event.blockedURI));
})();
"""


def report(line):
    print(line, flush=True)


def on_resource(_view, resource, request):
    report(f"REQUEST {request.get_uri()}")

    def failed(_resource, error):
        # A load left behind by the next address is no failure of the app's (Firefox's
        # NS_BINDING_ABORTED is passed over the same way).
        if error.matches(WebKit2.NetworkError.quark(), WebKit2.NetworkError.CANCELLED):
            return
        report(f"FAILED {request.get_uri()} {error.message}")

    resource.connect("failed", failed)


def new_view(context):
    view = WebKit2.WebView(
        web_context=context,
        is_controlled_by_automation=True,
        # A fresh store per session: no worker, cache or storage carried from an earlier test.
        is_ephemeral=True,
    )
    content = view.get_user_content_manager()
    content.add_script(
        WebKit2.UserScript.new(
            CONSOLE_SCRIPT,
            WebKit2.UserContentInjectedFrames.TOP_FRAME,
            WebKit2.UserScriptInjectionTime.START,
            None,
            None,
        )
    )
    content.register_script_message_handler("halvoraConsole")
    content.connect(
        "script-message-received::halvoraConsole",
        lambda _content, result: report(f"CONSOLE {result.get_js_value().to_string()}"),
    )
    view.connect("resource-load-started", on_resource)
    window = Gtk.Window()
    window.set_default_size(WIDTH, HEIGHT)
    window.set_resizable(False)
    window.add(view)
    view.connect("close", lambda _view: window.destroy())
    window.show_all()
    return view


def main():
    context = WebKit2.WebContext.get_default()
    context.set_automation_allowed(True)

    def on_automation_started(_context, session):
        info = WebKit2.ApplicationInfo()
        info.set_name("HalvoraWebKitWindow")
        info.set_version(1, 0, 0)
        session.set_application_info(info)
        session.connect("create-web-view", lambda _session: new_view(context))

    context.connect("automation-started", on_automation_started)
    report("READY")
    Gtk.main()


if __name__ == "__main__":
    sys.exit(main())

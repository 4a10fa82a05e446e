import Capacitor
import UIKit
import WebKit

/// The device's web view for the contract and web pages: laid over the page body, it reports its
/// load, progress, errors, console messages and downloads as "webViewEvent", and carries the bridge
/// for the allowed origins' main frames only, each reply going back to the call that asked.
@objc(YuqWebViewPlugin)
public class YuqWebViewPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "YuqWebViewPlugin"
    public let jsName = "YuqWebView"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "open", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "reload", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setBounds", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setVisible", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "reply", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "sendEvent", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "toast", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "close", returnType: CAPPluginReturnPromise),
    ]

    private var hosted: [String: HostedWebView] = [:]
    private var nextId = 1
    private static let appPageStart = "yuqAppPageStart"

    // When the app's own page starts again (Capacitor reloads it after its content process
    // ended), the new page knows none of the views the old one opened: they would cover it for
    // good. A script of the app's web view tells the plugin at each start of its document.
    override public func load() {
        guard let content = bridge?.webView?.configuration.userContentController else { return }
        let source = "window.webkit.messageHandlers.\(Self.appPageStart).postMessage('');"
        content.addUserScript(WKUserScript(source: source, injectionTime: .atDocumentStart, forMainFrameOnly: true, in: .defaultClient))
        content.add(AppPageStart(self), contentWorld: .defaultClient, name: Self.appPageStart)
    }

    func closeAll() {
        let views = hosted.values
        hosted.removeAll()
        for view in views { view.destroy() }
    }

    func emit(_ id: String, _ type: String, _ data: [String: Any] = [:]) {
        var event = data
        event["id"] = id
        event["type"] = type
        notifyListeners("webViewEvent", data: event)
    }

    private func frame(of bounds: JSObject?) -> CGRect {
        let base = bridge?.webView?.frame.origin ?? .zero
        let number = { (key: String) -> CGFloat in CGFloat((bounds?[key] as? NSNumber)?.doubleValue ?? 0) }
        return CGRect(x: base.x + number("x"), y: base.y + number("y"), width: number("width"), height: number("height"))
    }

    private func find(_ call: CAPPluginCall) -> HostedWebView? {
        guard let view = hosted[call.getString("id") ?? ""] else {
            call.reject("no such web view")
            return nil
        }
        return view
    }

    @objc func open(_ call: CAPPluginCall) {
        guard let address = call.getString("url"), let url = HostedWebView.webAddress(address) else {
            call.reject("url is required")
            return
        }
        let origins = Set(call.getArray("bridgeOrigins", String.self) ?? [])
        let suffix = call.getString("userAgentSuffix")
        let script = call.getString("bridgeScript")
        let bounds = call.getObject("bounds")
        DispatchQueue.main.async {
            let id = String(self.nextId)
            self.nextId += 1
            let view = HostedWebView(id: id, plugin: self, origins: origins, userAgentSuffix: suffix, bridgeScript: script)
            view.webView.frame = self.frame(of: bounds)
            self.bridge?.viewController?.view.addSubview(view.webView)
            self.hosted[id] = view
            self.emit(id, "created")
            call.resolve(["id": id])
            // the cache is emptied before each page, as on Android; cookies and site data stay
            let store = view.webView.configuration.websiteDataStore
            store.removeData(ofTypes: [WKWebsiteDataTypeDiskCache, WKWebsiteDataTypeMemoryCache], modifiedSince: .distantPast) {
                view.webView.load(URLRequest(url: url, cachePolicy: .reloadIgnoringLocalAndRemoteCacheData))
            }
        }
    }

    @objc func reload(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            guard let view = self.find(call) else { return }
            view.webView.reloadFromOrigin()
            call.resolve()
        }
    }

    @objc func setBounds(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            guard let view = self.find(call) else { return }
            view.webView.frame = self.frame(of: call.getObject("bounds"))
            call.resolve()
        }
    }

    @objc func setVisible(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            guard let view = self.find(call) else { return }
            view.webView.isHidden = !(call.getBool("visible") ?? true)
            call.resolve()
        }
    }

    @objc func reply(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            guard let view = self.find(call) else { return }
            view.reply(callId: call.getString("callId") ?? "", json: call.getString("json") ?? "null")
            call.resolve()
        }
    }

    @objc func sendEvent(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            guard let view = self.find(call) else { return }
            view.sendEvent(name: call.getString("name") ?? "", json: call.getString("json") ?? "")
            call.resolve()
        }
    }

    @objc func toast(_ call: CAPPluginCall) {
        let text = call.getString("text") ?? ""
        DispatchQueue.main.async {
            if let host = self.bridge?.viewController?.view { ToastLabel.show(text, over: host) }
            call.resolve()
        }
    }

    @objc func close(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            if let view = self.hosted.removeValue(forKey: call.getString("id") ?? "") { view.destroy() }
            call.resolve()
        }
    }
}

/// The app's own page started a new document; held weakly, as the content controller keeps it.
private final class AppPageStart: NSObject, WKScriptMessageHandler {
    weak var plugin: YuqWebViewPlugin?
    init(_ plugin: YuqWebViewPlugin) { self.plugin = plugin }

    func userContentController(_ controller: WKUserContentController, didReceive message: WKScriptMessage) {
        guard message.frameInfo.isMainFrame else { return }
        plugin?.closeAll()
    }
}

/// Forwards script messages without the content controller keeping the page's host alive.
private final class WeakHandler: NSObject, WKScriptMessageHandler, WKScriptMessageHandlerWithReply {
    weak var target: HostedWebView?
    init(_ target: HostedWebView) { self.target = target }

    func userContentController(_ controller: WKUserContentController, didReceive message: WKScriptMessage) {
        target?.console(message)
    }

    func userContentController(_ controller: WKUserContentController, didReceive message: WKScriptMessage,
                               replyHandler: @escaping (Any?, String?) -> Void) {
        guard let target else { return replyHandler(nil, "gone") }
        target.call(message, replyHandler: replyHandler)
    }
}

final class HostedWebView: NSObject, WKNavigationDelegate, WKUIDelegate {
    // every other scheme is the system's to open, when an app takes it (tests/fixtures/hosted_addresses.json)
    private static let loadedSchemes: Set<String> = ["http", "https", "file", "chrome", "data", "javascript", "about", "blob"]
    private static let okText = "确定"
    private static let cancelText = "取消"
    // the page's console and uncaught failures, worded as the other platform's web view words them
    private static let consoleScript = """
    (function () {
      var post = function (level, text) { try { window.webkit.messageHandlers.yuqConsole.postMessage({ level: level, message: String(text) }); } catch (e) {} };
      ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
        var original = console[level];
        console[level] = function () { post(level, Array.prototype.join.call(arguments, ' ')); return original.apply(console, arguments); };
      });
      window.addEventListener('error', function (event) {
        var text = String(event.message || 'Error');
        post('error', text.indexOf('Uncaught ') === 0 ? text : 'Uncaught ' + text);
      });
      window.addEventListener('unhandledrejection', function (event) {
        post('error', 'Uncaught (in promise) ' + String(event.reason));
      });
    })();
    """

    let id: String
    let webView: WKWebView
    private weak var plugin: YuqWebViewPlugin?
    private let origins: Set<String>
    private var replies: [String: (handler: (Any?, String?) -> Void, origin: String)] = [:]
    private var nextCall = 1
    private var progressWatch: NSKeyValueObservation?
    // a JavaScript panel on screen, and its answer, given by the view should it close under it
    private weak var panel: UIAlertController?
    private var panelAnswer: PanelAnswer?

    init(id: String, plugin: YuqWebViewPlugin, origins: Set<String>, userAgentSuffix: String?, bridgeScript: String?) {
        self.id = id
        self.plugin = plugin
        self.origins = origins
        let config = WKWebViewConfiguration()
        // the web view's own store, as every browser keeps one: a page finds its log-in and
        // settings again at the next opening (the cache is emptied before each page)
        config.websiteDataStore = .default()
        if let suffix = userAgentSuffix, !suffix.isEmpty {
            config.applicationNameForUserAgent = [config.applicationNameForUserAgent, suffix].compactMap { $0 }.joined(separator: " ")
        }
        webView = WKWebView(frame: .zero, configuration: config)
        super.init()
        let content = config.userContentController
        let handler = WeakHandler(self)
        content.addUserScript(WKUserScript(source: Self.consoleScript, injectionTime: .atDocumentStart, forMainFrameOnly: true))
        content.add(handler, name: "yuqConsole")
        if !origins.isEmpty, let script = bridgeScript {
            // the script runs in every main frame; the handler answers only the allowed origins
            content.addUserScript(WKUserScript(source: script, injectionTime: .atDocumentStart, forMainFrameOnly: true))
            content.addScriptMessageHandler(handler, contentWorld: .page, name: "yuqBridge")
        }
        webView.navigationDelegate = self
        webView.uiDelegate = self
        progressWatch = webView.observe(\.estimatedProgress, options: [.new]) { [weak self] view, _ in
            self?.emit("progress", ["value": Int((view.estimatedProgress * 100).rounded())])
        }
    }

    private func emit(_ type: String, _ data: [String: Any] = [:]) {
        plugin?.emit(id, type, data)
    }

    private static func origin(of origin: WKSecurityOrigin) -> String {
        originText(scheme: origin.protocol, host: origin.host, port: origin.port == 0 ? nil : origin.port)
    }

    // Written as a browser writes it (tests/fixtures/hosted_addresses.json): lower-case scheme and
    // host, no default port, a blob's the page's that made it; "" for an address without one.
    private static func origin(of url: URL?) -> String {
        guard let url, let scheme = url.scheme?.lowercased() else { return "" }
        if scheme == "blob" { return origin(of: URL(string: String(url.absoluteString.dropFirst("blob:".count)))) }
        guard scheme == "http" || scheme == "https", let host = url.host, !host.isEmpty else { return "" }
        return originText(scheme: scheme, host: host, port: url.port)
    }

    private static func originText(scheme: String, host: String, port: Int?) -> String {
        let scheme = scheme.lowercased()
        let host = host.lowercased()
        let defaultPort: Int? = scheme == "http" ? 80 : scheme == "https" ? 443 : nil
        let portText = port.map { $0 == defaultPort ? "" : ":\($0)" } ?? ""
        // an IPv6 address is written in brackets, which Foundation leaves out of a host
        let bracketed = host.contains(":") && !host.hasPrefix("[") ? "[\(host)]" : host
        return "\(scheme)://\(bracketed)\(portText)"
    }

    /// The page's address as a URL. Before iOS 17 `URL(string:)` refuses any character an address
    /// may not hold as it is (Chinese in a survey's query, a space, "|", a "%" that starts no
    /// escape, as in "100%"), which browsers and Android's web view encode themselves: those are
    /// percent-encoded here as UTF-8, every existing escape and the address's own delimiters kept
    /// as they are.
    static func webAddress(_ text: String) -> URL? {
        let kept = CharacterSet(charactersIn: "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~:/?#[]@!$&'()*+,;=%")
        guard let encoded = escapingLonePercents(text).addingPercentEncoding(withAllowedCharacters: kept) else { return nil }
        return URL(string: encoded)
    }

    // "%" followed by two hex digits is an escape and stays; any other "%" becomes "%25"
    private static func escapingLonePercents(_ text: String) -> String {
        let hex = CharacterSet(charactersIn: "0123456789abcdefABCDEF")
        let scalars = Array(text.unicodeScalars)
        var out = String.UnicodeScalarView()
        for (i, scalar) in scalars.enumerated() {
            out.append(scalar)
            let isEscape = i + 2 < scalars.count && hex.contains(scalars[i + 1]) && hex.contains(scalars[i + 2])
            if scalar == "%" && !isEscape { out.append(contentsOf: "25".unicodeScalars) }
        }
        return String(out)
    }

    func console(_ message: WKScriptMessage) {
        guard let body = message.body as? [String: Any] else { return }
        emit("console", ["level": body["level"] as? String ?? "log", "message": body["message"] as? String ?? ""])
    }

    func call(_ message: WKScriptMessage, replyHandler: @escaping (Any?, String?) -> Void) {
        let origin = Self.origin(of: message.frameInfo.securityOrigin)
        guard message.frameInfo.isMainFrame, origins.contains(origin),
              let text = message.body as? String, let data = text.data(using: .utf8),
              let body = try? JSONSerialization.jsonObject(with: data) as? [String: Any],
              body["type"] as? String == "call" else {
            return replyHandler(nil, "not allowed")
        }
        let callId = "\(id):\(nextCall)"
        nextCall += 1
        replies[callId] = (replyHandler, origin)
        emit("bridgeCall", ["callId": callId, "name": body["name"] as? String ?? "", "args": body["args"] as? [Any] ?? [], "origin": origin])
    }

    func reply(callId: String, json: String) {
        guard let waiting = replies.removeValue(forKey: callId) else { return }
        // the page moved on to another origin meanwhile: the answer is not for it
        if waiting.origin == Self.origin(of: webView.url) { waiting.handler(json, nil) } else { waiting.handler(nil, "gone") }
    }

    func sendEvent(name: String, json: String) {
        guard origins.contains(Self.origin(of: webView.url)),
              let quoted = try? JSONSerialization.data(withJSONObject: [name]),
              let nameList = String(data: quoted, encoding: .utf8) else { return }
        let detail = json.isEmpty ? "" : ", { detail: \(json) }"
        webView.evaluateJavaScript("window.dispatchEvent(new CustomEvent(\(nameList)[0]\(detail)));")
    }

    func destroy() {
        progressWatch = nil
        // WebKit wants every panel answered: one left open is answered as dismissed
        panelAnswer?.dismiss()
        panelAnswer = nil
        panel?.dismiss(animated: false)
        for waiting in replies.values { waiting.handler(nil, "gone") }
        replies.removeAll()
        webView.configuration.userContentController.removeAllScriptMessageHandlers()
        webView.removeFromSuperview()
    }

    // MARK: navigation

    func webView(_ webView: WKWebView, didStartProvisionalNavigation navigation: WKNavigation!) {
        emit("loadStart", ["url": webView.url?.absoluteString ?? ""])
    }

    func webView(_ webView: WKWebView, didFinish navigation: WKNavigation!) {
        emit("loadStop", ["url": webView.url?.absoluteString ?? ""])
    }

    private func failed(_ webView: WKWebView, _ error: Error) {
        let nsError = error as NSError
        // a load the app itself stopped (a download, a link handed to the system) is no failure
        if nsError.domain == NSURLErrorDomain && nsError.code == NSURLErrorCancelled { return }
        if nsError.domain == "WebKitErrorDomain" && nsError.code == 102 { return }
        let failing = (nsError.userInfo[NSURLErrorFailingURLStringErrorKey] as? String) ?? webView.url?.absoluteString ?? ""
        emit("loadError", ["url": failing, "description": nsError.localizedDescription])
    }

    func webView(_ webView: WKWebView, didFailProvisionalNavigation navigation: WKNavigation!, withError error: Error) {
        failed(webView, error)
    }

    func webView(_ webView: WKWebView, didFail navigation: WKNavigation!, withError error: Error) {
        failed(webView, error)
    }

    func webView(_ webView: WKWebView, decidePolicyFor action: WKNavigationAction,
                 decisionHandler: @escaping (WKNavigationActionPolicy) -> Void) {
        if action.shouldPerformDownload {
            emit("downloadStart", ["url": action.request.url?.absoluteString ?? ""])
            return decisionHandler(.cancel)
        }
        guard let url = action.request.url, let scheme = url.scheme?.lowercased() else {
            // no scheme: no address at all
            return decisionHandler(.cancel)
        }
        if Self.loadedSchemes.contains(scheme) { return decisionHandler(.allow) }
        // Handed to the system without asking canOpenURL, which says false for every scheme not
        // listed in Info.plist (tel:, weixin:, alipays: …); open is not bound by that list. When
        // no app takes it the page stays as it is.
        UIApplication.shared.open(url, options: [:], completionHandler: nil)
        decisionHandler(.cancel)
    }

    func webView(_ webView: WKWebView, decidePolicyFor response: WKNavigationResponse,
                 decisionHandler: @escaping (WKNavigationResponsePolicy) -> Void) {
        let http = response.response as? HTTPURLResponse
        let disposition = (http?.value(forHTTPHeaderField: "Content-Disposition") ?? "").lowercased()
        if !response.canShowMIMEType || disposition.hasPrefix("attachment") {
            // nothing is downloaded: the page is told by the app
            emit("downloadStart", ["url": response.response.url?.absoluteString ?? ""])
            return decisionHandler(.cancel)
        }
        if let http, http.statusCode >= 400 {
            emit("httpError", ["url": http.url?.absoluteString ?? "", "status": http.statusCode,
                               "description": HTTPURLResponse.localizedString(forStatusCode: http.statusCode)])
        }
        decisionHandler(.allow)
    }
    // certificate challenges keep the platform's own check: an untrusted one stops the load

    // MARK: windows and panels of the page

    // target="_blank" and window.open: a web address goes on in this view, through the navigation
    // policy above; another app's address is handed over as a link is; window.open()'s empty
    // about:blank, and any other address of the page's own kinds (data:, blob:, javascript:),
    // would only blank the page and is not followed
    func webView(_ webView: WKWebView, createWebViewWith configuration: WKWebViewConfiguration,
                 for navigationAction: WKNavigationAction, windowFeatures: WKWindowFeatures) -> WKWebView? {
        guard navigationAction.targetFrame == nil, let url = navigationAction.request.url,
              let scheme = url.scheme?.lowercased() else { return nil }
        if scheme == "http" || scheme == "https" {
            webView.load(navigationAction.request)
        } else if !Self.loadedSchemes.contains(scheme) {
            UIApplication.shared.open(url, options: [:], completionHandler: nil)
        }
        return nil
    }

    func webView(_ webView: WKWebView, runJavaScriptAlertPanelWithMessage message: String,
                 initiatedByFrame frame: WKFrameInfo, completionHandler: @escaping () -> Void) {
        let alert = UIAlertController(title: Self.panelTitle(frame), message: message, preferredStyle: .alert)
        let once = PanelAnswer(dismissed: completionHandler)
        alert.addAction(UIAlertAction(title: Self.okText, style: .default) { _ in once.give(completionHandler) })
        show(alert, once)
    }

    func webView(_ webView: WKWebView, runJavaScriptConfirmPanelWithMessage message: String,
                 initiatedByFrame frame: WKFrameInfo, completionHandler: @escaping (Bool) -> Void) {
        let alert = UIAlertController(title: Self.panelTitle(frame), message: message, preferredStyle: .alert)
        let once = PanelAnswer { completionHandler(false) }
        alert.addAction(UIAlertAction(title: Self.cancelText, style: .cancel) { _ in once.give { completionHandler(false) } })
        alert.addAction(UIAlertAction(title: Self.okText, style: .default) { _ in once.give { completionHandler(true) } })
        show(alert, once)
    }

    func webView(_ webView: WKWebView, runJavaScriptTextInputPanelWithPrompt prompt: String, defaultText: String?,
                 initiatedByFrame frame: WKFrameInfo, completionHandler: @escaping (String?) -> Void) {
        let alert = UIAlertController(title: Self.panelTitle(frame), message: prompt, preferredStyle: .alert)
        alert.addTextField { $0.text = defaultText }
        let once = PanelAnswer { completionHandler(nil) }
        alert.addAction(UIAlertAction(title: Self.cancelText, style: .cancel) { _ in once.give { completionHandler(nil) } })
        alert.addAction(UIAlertAction(title: Self.okText, style: .default) { [weak alert] _ in
            let text = alert?.textFields?.first?.text ?? ""
            once.give { completionHandler(text) }
        })
        show(alert, once)
    }

    // the page's host, as a browser names who asks
    private static func panelTitle(_ frame: WKFrameInfo) -> String? {
        frame.securityOrigin.host.isEmpty ? nil : frame.securityOrigin.host
    }

    // Over everything the app shows; with nothing to show it on, the page gets the dismissed answer at once.
    private func show(_ alert: UIAlertController, _ answer: PanelAnswer) {
        guard webView.window != nil, var top = plugin?.bridge?.viewController else { return answer.dismiss() }
        while let shown = top.presentedViewController { top = shown }
        panel = alert
        panelAnswer = answer
        top.present(alert, animated: true)
    }
}

/// A JavaScript panel's one answer. WebKit raises when its completion handler is called twice,
/// and both a button and the view closing may answer: a button's handler runs only after the
/// panel's dismissal, by which time the view may have closed and answered already.
private final class PanelAnswer {
    private var isGiven = false
    private let dismissed: () -> Void

    init(dismissed: @escaping () -> Void) { self.dismissed = dismissed }

    func give(_ reply: () -> Void) {
        guard !isGiven else { return }
        isGiven = true
        reply()
    }

    func dismiss() { give(dismissed) }
}

/// A toast over the native view, which covers the app's own.
enum ToastLabel {
    static func show(_ text: String, over host: UIView) {
        let label = PaddedLabel()
        label.text = text
        label.numberOfLines = 0
        label.textColor = .white
        label.font = .systemFont(ofSize: 15)
        label.textAlignment = .center
        label.backgroundColor = UIColor.black.withAlphaComponent(0.87)
        label.layer.cornerRadius = 10
        label.clipsToBounds = true
        let size = label.sizeThatFits(CGSize(width: host.bounds.width - 80, height: .greatestFiniteMagnitude))
        label.frame = CGRect(x: 0, y: 0, width: min(size.width, host.bounds.width - 80), height: size.height)
        label.center = CGPoint(x: host.bounds.midX, y: host.bounds.midY)
        label.alpha = 0
        host.addSubview(label)
        UIView.animate(withDuration: 0.25, animations: { label.alpha = 1 }, completion: { _ in
            UIView.animate(withDuration: 0.25, delay: 2.3, options: [], animations: { label.alpha = 0 }, completion: { _ in
                label.removeFromSuperview()
            })
        })
    }
}

private final class PaddedLabel: UILabel {
    private let inset = UIEdgeInsets(top: 10, left: 16, bottom: 10, right: 16)
    override func drawText(in rect: CGRect) { super.drawText(in: rect.inset(by: inset)) }
    override func sizeThatFits(_ size: CGSize) -> CGSize {
        let inner = super.sizeThatFits(CGSize(width: size.width - inset.left - inset.right, height: size.height))
        return CGSize(width: inner.width + inset.left + inset.right, height: inner.height + inset.top + inset.bottom)
    }
}

import Capacitor
import Foundation
import WebKit

/// The offline questionnaire's server on iOS. No socket is opened: the app's web view answers
/// the scheme "yuq-qa" itself (WebKit lets an app handle no http address), from the web root, so
/// no other app can reach the pages, and they keep an origin apart from the app's
/// (capacitor://localhost). While no server runs, every request is answered 404.
@objc(YuqLocalServerPlugin)
public class YuqLocalServerPlugin: CAPPlugin, CAPBridgedPlugin, WKURLSchemeHandler {
    public let identifier = "YuqLocalServerPlugin"
    public let jsName = "YuqLocalServer"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "create", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "start", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "stop", returnType: CAPPluginReturnPromise),
    ]

    static let scheme = "yuq-qa"
    private static let host = "localhost"

    // the plugin's calls and the web view's requests come on different threads
    private let lock = NSLock()
    private var nextHandle: UInt64 = 0
    private var created: [UInt64: URL] = [:]
    private var serving: (handle: UInt64, files: ServedFiles)?

    @objc func create(_ call: CAPPluginCall) {
        guard let webRoot = call.getString("webRoot"), let root = webRootURL(webRoot) else {
            call.reject("web root is not a folder of the app's files")
            return
        }
        lock.lock()
        nextHandle += 1
        let handle = nextHandle
        created[handle] = root
        lock.unlock()
        call.resolve(["handle": String(handle), "origin": "\(YuqLocalServerPlugin.scheme)://\(YuqLocalServerPlugin.host)"])
    }

    @objc func start(_ call: CAPPluginCall) {
        let handle = UInt64(call.getString("handle") ?? "")
        lock.lock()
        let root = handle.flatMap { created[$0] }
        if let handle = handle, let root = root {
            serving = (handle, ServedFiles(root: root, bridgeScript: call.getString("bridgeScript") ?? ""))
        }
        lock.unlock()
        if root == nil {
            call.reject("no local server \(call.getString("handle") ?? "")")
        } else {
            call.resolve()
        }
    }

    @objc func stop(_ call: CAPPluginCall) {
        if let handle = UInt64(call.getString("handle") ?? "") {
            lock.lock()
            created[handle] = nil
            if serving?.handle == handle { serving = nil }
            lock.unlock()
        }
        call.resolve()
    }

    /// The web root as a folder inside the app's own container, or nil.
    private func webRootURL(_ webRoot: String) -> URL? {
        let url = webRoot.hasPrefix("file:") ? URL(string: webRoot) : URL(fileURLWithPath: webRoot)
        guard let root = url?.standardizedFileURL.resolvingSymlinksInPath(), root.isFileURL else { return nil }
        let home = URL(fileURLWithPath: NSHomeDirectory()).standardizedFileURL.resolvingSymlinksInPath().path + "/"
        return root.path.hasPrefix(home) ? root : nil
    }

    public func webView(_ webView: WKWebView, start urlSchemeTask: WKURLSchemeTask) {
        guard let url = urlSchemeTask.request.url else {
            urlSchemeTask.didFailWithError(URLError(.badURL))
            return
        }
        lock.lock()
        let files = serving?.files
        lock.unlock()
        let method = urlSchemeTask.request.httpMethod ?? "GET"
        let path = URLComponents(url: url, resolvingAgainstBaseURL: false)?.percentEncodedPath ?? "/"
        var answer = ServedFiles.notFound
        if let files = files, url.host == YuqLocalServerPlugin.host, method == "GET" || method == "HEAD" {
            answer = files.answer(path)
        }
        var status = answer.status
        var body = answer.body
        var headers = answer.headers
        headers["Content-Type"] = answer.contentType
        if status == 200 {
            headers["Accept-Ranges"] = "bytes"
            // a HEAD and any other method ignore Range, as HTTP asks
            let range = method == "GET" ? urlSchemeTask.request.value(forHTTPHeaderField: "Range") : nil
            switch ServedFiles.part(of: range, size: body.count) {
            case .whole:
                break
            case .bytes(let part):
                status = 206
                headers["Content-Range"] = "bytes \(part.lowerBound)-\(part.upperBound)/\(body.count)"
                body = body.subdata(in: (body.startIndex + part.lowerBound)..<(body.startIndex + part.upperBound + 1))
            case .unsatisfiable:
                status = 416
                headers["Content-Range"] = "bytes */\(body.count)"
                body = Data()
            }
        }
        headers["Content-Length"] = String(body.count)
        guard let response = HTTPURLResponse(url: url, statusCode: status, httpVersion: "HTTP/1.1", headerFields: headers) else {
            urlSchemeTask.didFailWithError(URLError(.cannotParseResponse))
            return
        }
        urlSchemeTask.didReceive(response)
        if method != "HEAD" { urlSchemeTask.didReceive(body) }
        urlSchemeTask.didFinish()
    }

    public func webView(_ webView: WKWebView, stop urlSchemeTask: WKURLSchemeTask) {
        // every request is answered at once in start: nothing is left to cancel
    }
}

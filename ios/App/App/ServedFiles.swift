import Foundation

/// How the questionnaire server answers a request path from its web root: the start page with
/// the bridge script first in its head at the root, the file at any other path, 404 for anything
/// that is missing, a folder, or would leave the root. The same rules as ServedFiles.java and the
/// browser's served_files.ts, held to the table tests/fixtures/served_paths.json (this side is
/// not compiled or run on the machines without Xcode).
struct ServedFiles {
    static let bridgeScriptName = "__yuq_bridge.js"

    static let types: [String: String] = [
        "html": "text/html; charset=utf-8",
        "htm": "text/html; charset=utf-8",
        "js": "text/javascript; charset=utf-8",
        "mjs": "text/javascript; charset=utf-8",
        "css": "text/css; charset=utf-8",
        "json": "application/json; charset=utf-8",
        "txt": "text/plain; charset=utf-8",
        "svg": "image/svg+xml",
        "png": "image/png",
        "jpg": "image/jpeg",
        "jpeg": "image/jpeg",
        "gif": "image/gif",
        "webp": "image/webp",
        "ico": "image/x-icon",
        "woff": "font/woff",
        "woff2": "font/woff2",
        "ttf": "font/ttf",
        "m4a": "audio/mp4",
        "mp3": "audio/mpeg",
        "wav": "audio/wav",
        "webm": "audio/webm",
        "aac": "audio/aac",
    ]

    struct Answer {
        let status: Int
        let contentType: String
        let headers: [String: String]
        let body: Data

        init(status: Int, contentType: String, isNoStore: Bool, body: Data) {
            self.status = status
            self.contentType = contentType
            // no file is ever read as another type than its name says
            var headers = ["X-Content-Type-Options": "nosniff"]
            if isNoStore { headers["Cache-Control"] = "no-store" }
            self.headers = headers
            self.body = body
        }
    }

    /// The refusal: for anything missing, a folder, outside the root, or while nothing is served.
    static let notFound = Answer(status: 404, contentType: "text/plain", isNoStore: false, body: Data("Not Found".utf8))

    let root: URL
    let bridgeScript: String

    // By bytes, as everywhere here: a Character of a Swift string may join "." with a combining mark.
    static func typeOf(_ name: String) -> String {
        let bytes = Array(name.utf8)
        let dot = bytes.lastIndex(of: UInt8(ascii: ".")).map { $0 + 1 } ?? 0
        let ext = String(decoding: bytes[dot...], as: UTF8.self).lowercased()
        return types[ext] ?? "application/octet-stream"
    }

    /// The start page with the bridge script as the first element of its head.
    static func withBridge(_ html: String) -> String {
        let tag = "<script src=\"\(bridgeScriptName)\"></script>"
        let pattern = try? NSRegularExpression(pattern: "<head(\\s[^>]*)?>", options: [.caseInsensitive])
        let whole = NSRange(html.startIndex..., in: html)
        guard let head = pattern?.firstMatch(in: html, range: whole), let end = Range(head.range, in: html)?.upperBound else {
            return tag + html
        }
        return String(html[..<end]) + tag + String(html[end...])
    }

    /// The answer for `encodedPath`, the request URL's path as sent (still percent-encoded).
    func answer(_ encodedPath: String) -> Answer {
        let raw = encodedPath.hasPrefix("/") ? String(encodedPath.dropFirst()) : encodedPath
        guard let relative = ServedFiles.decode(raw) else { return ServedFiles.notFound }
        // Split and compared as UTF-8 bytes, as the browser and Java do: String compares and splits
        // Characters, and a "/" or "\\" followed by a combining mark is one Character, not a separator.
        let bytes = Array(relative.utf8)
        if bytes.elementsEqual(ServedFiles.bridgeScriptName.utf8) {
            return Answer(status: 200, contentType: ServedFiles.types["js"]!, isNoStore: false, body: Data(bridgeScript.utf8))
        }
        var parts: [String] = []
        for part in bytes.split(separator: UInt8(ascii: "/"), omittingEmptySubsequences: true) {
            if part.elementsEqual(".".utf8) { continue }
            if part.elementsEqual("..".utf8) || part.contains(UInt8(ascii: "\\")) || part.contains(0) { return ServedFiles.notFound }
            parts.append(String(decoding: part, as: UTF8.self))
        }
        let isStartPage = parts.isEmpty
        let file = root.appendingPathComponent(isStartPage ? "index.html" : parts.joined(separator: "/"))
        // a link inside the root must not lead out of it either
        let rootPath = root.standardizedFileURL.resolvingSymlinksInPath().path + "/"
        var isFolder: ObjCBool = false
        guard file.standardizedFileURL.resolvingSymlinksInPath().path.utf8.starts(with: rootPath.utf8),
              FileManager.default.fileExists(atPath: file.path, isDirectory: &isFolder), !isFolder.boolValue,
              let data = try? Data(contentsOf: file)
        else { return ServedFiles.notFound }
        if isStartPage {
            let page = ServedFiles.withBridge(String(decoding: data, as: UTF8.self))
            return Answer(status: 200, contentType: ServedFiles.types["html"]!, isNoStore: true, body: Data(page.utf8))
        }
        return Answer(status: 200, contentType: ServedFiles.typeOf(file.lastPathComponent), isNoStore: true, body: data)
    }

    /// What a request's Range header asks of a body of `size` bytes.
    enum Part: Equatable {
        /// no header, or one this server does not take (several ranges, another unit, a malformed
        /// or invalid one): HTTP lets a server ignore it and send the whole body
        case whole
        /// one satisfiable range, both ends within the body: answered 206
        case bytes(ClosedRange<Int>)
        /// answered 416 with "bytes */size"
        case unsatisfiable
    }

    /// Media in the questionnaire (audio) is read in ranges: WebKit's player asks for them and
    /// will not play or seek a file answered whole. The same rule as ServedFiles.java, both held
    /// to the range rows of tests/fixtures/served_paths.json.
    static func part(of rangeHeader: String?, size: Int) -> Part {
        guard let header = rangeHeader?.trimmingCharacters(in: .whitespaces), header.lowercased().hasPrefix("bytes=") else { return .whole }
        let spec = header.dropFirst("bytes=".count).trimmingCharacters(in: .whitespaces)
        if spec.contains(",") { return .whole }
        let ends = spec.split(separator: "-", maxSplits: 1, omittingEmptySubsequences: false).map { $0.trimmingCharacters(in: .whitespaces) }
        let isNumber = { (text: String) -> Bool in !text.isEmpty && text.utf8.allSatisfy { $0 >= UInt8(ascii: "0") && $0 <= UInt8(ascii: "9") } }
        guard ends.count == 2 else { return .whole }
        if ends[0].isEmpty {
            // "-n": the last n bytes
            guard isNumber(ends[1]), let count = Int(ends[1]) else { return .whole }
            if count == 0 || size == 0 { return .unsatisfiable }
            return .bytes(max(0, size - count)...(size - 1))
        }
        guard isNumber(ends[0]), let start = Int(ends[0]) else { return .whole }
        var end = size - 1
        if !ends[1].isEmpty {
            guard isNumber(ends[1]), let last = Int(ends[1]), last >= start else { return .whole }
            end = min(last, size - 1)
        }
        return start < size ? .bytes(start...end) : .unsatisfiable
    }

    /// One round of percent-decoding into UTF-8, as decodeURIComponent does: a broken escape or
    /// bytes that are not UTF-8 give nil. "+" stays "+" (a path is no form).
    static func decode(_ text: String) -> String? {
        var bytes: [UInt8] = []
        let utf8 = Array(text.utf8)
        var at = 0
        while at < utf8.count {
            if utf8[at] == UInt8(ascii: "%") {
                guard at + 2 < utf8.count, let hi = hexValue(utf8[at + 1]), let lo = hexValue(utf8[at + 2]) else { return nil }
                bytes.append(hi << 4 | lo)
                at += 3
            } else {
                bytes.append(utf8[at])
                at += 1
            }
        }
        return String(bytes: bytes, encoding: .utf8)
    }

    private static func hexValue(_ c: UInt8) -> UInt8? {
        switch c {
        case UInt8(ascii: "0")...UInt8(ascii: "9"): return c - UInt8(ascii: "0")
        case UInt8(ascii: "a")...UInt8(ascii: "f"): return c - UInt8(ascii: "a") + 10
        case UInt8(ascii: "A")...UInt8(ascii: "F"): return c - UInt8(ascii: "A") + 10
        default: return nil
        }
    }
}

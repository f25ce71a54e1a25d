import Capacitor
import Foundation

/// HTTP requests and WebSockets for the panel client: any header (the socket handshake's
/// too), no redirect ever followed, and a per-server choice to accept any certificate that
/// holds for that one origin only; downloads written to a file as they arrive and put into
/// the app's Documents. The web side is app/src/platform/korvan_transport/.
@objc(KorvanTransportPlugin)
public class KorvanTransportPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "KorvanTransportPlugin"
    public let jsName = "KorvanTransport"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "request", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "download", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "saveDownload", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "discardDownload", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "cancelRequest", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "openSocket", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "sendSocket", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "closeSocket", returnType: CAPPluginReturnPromise),
    ]

    // All state below is touched on this queue only. The sessions deliver their delegate
    // calls on it too, so a socket's events leave in the order they happened.
    fileprivate let queue = DispatchQueue(label: "app.korvan.mobile.transport")
    private lazy var delegateQueue: OperationQueue = {
        let operations = OperationQueue()
        operations.underlyingQueue = self.queue
        operations.maxConcurrentOperationCount = 1
        return operations
    }()
    private lazy var checked = makeSession(trusting: nil)
    // One session per origin whose certificate is not checked. A session keeps its own
    // connections, so one opened without the check never serves a checked request.
    private var unchecked: [String: URLSession] = [:]
    fileprivate var requests: [String: URLSessionTask] = [:]
    fileprivate var sockets: [String: SocketHandler] = [:]
    /// The largest socket message taken; URLSession's default of 1 MiB is reached by a list
    /// of about 1,500 processes.
    static let maxMessageBytes = 16 * 1024 * 1024
    /// Where `download` writes; emptied when the plugin starts, so no file outlives a crash.
    fileprivate let downloadsFolder = FileManager.default.urls(for: .cachesDirectory, in: .userDomainMask)[0]
        .appendingPathComponent("downloads", isDirectory: true)

    override public func load() {
        try? FileManager.default.removeItem(at: downloadsFolder)
    }

    @objc func request(_ call: CAPPluginCall) {
        queue.async { [self] in
            guard let (url, request) = httpRequest(of: call) else { return }
            let id = call.getString("id", "")
            let task = session(for: url, call.getBool("acceptAnyCertificate", false)).dataTask(with: request)
            task.delegate = RequestHandler(id: id, call: call, maxBytes: call.getInt("maxResponseBytes", -1), plugin: self)
            requests[id] = task
            task.resume()
        }
    }

    /// Like `request`, but the answer goes into a file as it arrives and never sits in memory.
    @objc func download(_ call: CAPPluginCall) {
        queue.async { [self] in
            guard let (url, request) = httpRequest(of: call) else { return }
            let id = call.getString("id", "")
            let task = session(for: url, call.getBool("acceptAnyCertificate", false)).downloadTask(with: request)
            task.delegate = DownloadHandler(
                id: id, call: call, maxBytes: call.getInt("maxResponseBytes", -1),
                inlineMaxBytes: call.getInt("inlineMaxBytes", 0), plugin: self
            )
            requests[id] = task
            task.resume()
        }
    }

    @objc func discardDownload(_ call: CAPPluginCall) {
        queue.async { [self] in
            if let file = ownDownload(call.getString("path", "")) { try? FileManager.default.removeItem(at: file) }
            call.resolve()
        }
    }

    /// Puts a downloaded file (moved) or bytes into "Documents/Download/<folder>/<name>",
    /// replacing a file of that name; the Files app shows the app's Documents.
    @objc func saveDownload(_ call: CAPPluginCall) {
        queue.async { [self] in
            let path = call.getString("path")
            let data = call.getString("data")
            let folder = call.getString("folder", "")
            let name = call.getString("name", "")
            let source = path.flatMap(ownDownload)
            guard !name.isEmpty, (path == nil) != (data == nil), path == nil || source != nil else {
                call.reject("Give either a downloaded file or data, and a name", "BAD_REQUEST")
                return
            }
            defer { if let source = source { try? FileManager.default.removeItem(at: source) } }
            do {
                let files = FileManager.default
                var target = try files.url(for: .documentDirectory, in: .userDomainMask, appropriateFor: nil, create: true)
                    .appendingPathComponent("Download", isDirectory: true)
                if !folder.isEmpty { target.appendPathComponent(folder, isDirectory: true) }
                try files.createDirectory(at: target, withIntermediateDirectories: true)
                target.appendPathComponent(name)
                if files.fileExists(atPath: target.path) { try files.removeItem(at: target) }
                if let source = source {
                    try files.moveItem(at: source, to: target)
                } else if let bytes = data.flatMap({ Data(base64Encoded: $0) }) {
                    try bytes.write(to: target)
                } else {
                    call.reject("The data is not Base64", "BAD_REQUEST")
                    return
                }
                call.resolve(["path": target.path])
            } catch {
                call.reject(error.localizedDescription, "STORAGE")
            }
        }
    }

    @objc func cancelRequest(_ call: CAPPluginCall) {
        queue.async { [self] in
            requests.removeValue(forKey: call.getString("id", ""))?.cancel()
            call.resolve()
        }
    }

    @objc func openSocket(_ call: CAPPluginCall) {
        queue.async { [self] in
            guard let url = validURL(of: call, schemes: ["ws", "wss"]) else { return }
            let id = call.getString("id", "")
            // The request's default time limit is kept: whether URLSession applies it to an
            // open socket's silence as well as to its handshake is not documented.
            let task = session(for: url, call.getBool("acceptAnyCertificate", false)).webSocketTask(with: urlRequest(url, call))
            task.maximumMessageSize = KorvanTransportPlugin.maxMessageBytes
            let handler = SocketHandler(id: id, task: task, plugin: self)
            task.delegate = handler
            sockets[id] = handler
            task.resume()
            call.resolve()
        }
    }

    @objc func sendSocket(_ call: CAPPluginCall) {
        queue.async { [self] in
            // A failed send ends the task, whose end is reported by its handler.
            sockets[call.getString("id", "")]?.task.send(.string(call.getString("text", ""))) { _ in }
            call.resolve()
        }
    }

    @objc func closeSocket(_ call: CAPPluginCall) {
        queue.async { [self] in
            if let socket = sockets[call.getString("id", "")] {
                let code = call.getInt("code", 1000)
                let reason = call.getString("reason", "")
                socket.closing = (code, reason)
                let closeCode = URLSessionWebSocketTask.CloseCode(rawValue: code) ?? .normalClosure
                socket.task.cancel(with: closeCode, reason: reason.data(using: .utf8))
            }
            call.resolve()
        }
    }

    /// The call's URL when its scheme is one of `schemes`; otherwise the call is rejected.
    private func validURL(of call: CAPPluginCall, schemes: [String]) -> URL? {
        if let url = URL(string: call.getString("url", "")), schemes.contains(url.lowercasedScheme) { return url }
        call.reject("The URL is not \(schemes.joined(separator: " or "))", "BAD_REQUEST")
        return nil
    }

    /// The call's HTTP request with its method, headers, body and silence limit; nil once
    /// the call has been rejected.
    private func httpRequest(of call: CAPPluginCall) -> (URL, URLRequest)? {
        guard let url = validURL(of: call, schemes: ["http", "https"]) else { return nil }
        var request = urlRequest(url, call)
        request.httpMethod = call.getString("method", "GET")
        // URLSession has one limit, on silence, for setting up and reading alike; a
        // connection's set-up cannot be bounded apart from it. 0 asks for no limit.
        let readTimeoutMs = call.getInt("readTimeoutMs", 0)
        request.timeoutInterval = readTimeoutMs > 0 ? Double(readTimeoutMs) / 1000 : 24 * 60 * 60
        if let body = call.getString("body") {
            guard let bytes = Data(base64Encoded: body) else {
                call.reject("The body is not Base64", "BAD_REQUEST")
                return nil
            }
            request.httpBody = bytes
        }
        return (url, request)
    }

    /// `path` when it names a file that `download` wrote; nil for any other path.
    private func ownDownload(_ path: String) -> URL? {
        let file = URL(fileURLWithPath: path).standardizedFileURL
        let inFolder = file.deletingLastPathComponent().path == downloadsFolder.standardizedFileURL.path
        return inFolder && FileManager.default.fileExists(atPath: file.path) ? file : nil
    }

    private func urlRequest(_ url: URL, _ call: CAPPluginCall) -> URLRequest {
        var request = URLRequest(url: url)
        for (name, value) in call.getObject("headers", [:]) {
            request.setValue("\(value)", forHTTPHeaderField: name)
        }
        return request
    }

    private func session(for url: URL, _ acceptAnyCertificate: Bool) -> URLSession {
        let secure = ["https", "wss"].contains(url.lowercasedScheme)
        guard acceptAnyCertificate, secure, let host = url.host?.lowercased() else { return checked }
        let port = url.port ?? 443
        let origin = "\(host):\(port)"
        if let session = unchecked[origin] { return session }
        let session = makeSession(trusting: (host, port))
        unchecked[origin] = session
        return session
    }

    private func makeSession(trusting origin: (host: String, port: Int)?) -> URLSession {
        let configuration = URLSessionConfiguration.ephemeral
        // The panel signs every request with headers: nothing is cached or kept as a cookie.
        configuration.httpShouldSetCookies = false
        configuration.httpCookieAcceptPolicy = .never
        configuration.urlCache = nil
        configuration.requestCachePolicy = .reloadIgnoringLocalCacheData
        return URLSession(configuration: configuration, delegate: TrustPolicy(origin: origin), delegateQueue: delegateQueue)
    }

    fileprivate func emit(_ id: String, _ kind: String, _ fields: [String: Any] = [:]) {
        notifyListeners("socket", data: fields.merging(["id": id, "kind": kind]) { _, new in new })
    }
}

private extension URL {
    var lowercasedScheme: String { scheme?.lowercased() ?? "" }
}

/// Accepts any server certificate for one host and port, or for none. Server trust is a
/// session-level challenge, so it is answered here and not by the tasks' own delegates.
private final class TrustPolicy: NSObject, URLSessionDelegate {
    let origin: (host: String, port: Int)?

    init(origin: (host: String, port: Int)?) {
        self.origin = origin
    }

    func urlSession(
        _ session: URLSession,
        didReceive challenge: URLAuthenticationChallenge,
        completionHandler: @escaping (URLSession.AuthChallengeDisposition, URLCredential?) -> Void
    ) {
        let space = challenge.protectionSpace
        guard let origin = origin,
              space.authenticationMethod == NSURLAuthenticationMethodServerTrust,
              space.host.lowercased() == origin.host, space.port == origin.port,
              let trust = space.serverTrust
        else {
            completionHandler(.performDefaultHandling, nil)
            return
        }
        completionHandler(.useCredential, URLCredential(trust: trust))
    }
}

/// Refuses every redirect: the signed headers never go to another address. A request or a
/// download then finishes with the redirect answer itself; a socket's handshake fails.
private class RedirectRefusing: NSObject, URLSessionTaskDelegate {
    func urlSession(
        _ session: URLSession,
        task: URLSessionTask,
        willPerformHTTPRedirection response: HTTPURLResponse,
        newRequest request: URLRequest,
        completionHandler: @escaping (URLRequest?) -> Void
    ) {
        completionHandler(nil)
    }
}

/// One HTTP request: gathers its answer up to the size limit and settles the call once.
private final class RequestHandler: RedirectRefusing, URLSessionDataDelegate {
    static let progressStep = 64 * 1024
    let id: String
    let call: CAPPluginCall
    let maxBytes: Int
    weak var plugin: KorvanTransportPlugin?
    var body = Data()
    var reported = 0
    var tooLarge = false

    init(id: String, call: CAPPluginCall, maxBytes: Int, plugin: KorvanTransportPlugin) {
        self.id = id
        self.call = call
        self.maxBytes = maxBytes
        self.plugin = plugin
    }

    func urlSession(
        _ session: URLSession,
        dataTask: URLSessionDataTask,
        didReceive response: URLResponse,
        completionHandler: @escaping (URLSession.ResponseDisposition) -> Void
    ) {
        tooLarge = maxBytes >= 0 && response.expectedContentLength > Int64(maxBytes)
        completionHandler(tooLarge ? .cancel : .allow)
    }

    func urlSession(_ session: URLSession, dataTask: URLSessionDataTask, didReceive data: Data) {
        body.append(data)
        if maxBytes >= 0 && body.count > maxBytes {
            tooLarge = true
            dataTask.cancel()
        } else if body.count - reported >= RequestHandler.progressStep {
            reported = body.count
            let total = dataTask.response?.expectedContentLength ?? -1
            plugin?.notifyListeners("progress", data: ["id": id, "loaded": reported, "total": total])
        }
    }

    func urlSession(_ session: URLSession, task: URLSessionTask, didCompleteWithError error: Error?) {
        plugin?.requests.removeValue(forKey: id)
        if tooLarge {
            call.reject("The answer is larger than \(maxBytes) bytes", "TOO_LARGE")
        } else if let error = error {
            call.reject(error.localizedDescription, failureCode(error, task), error)
        } else if let response = task.response as? HTTPURLResponse {
            call.resolve(["status": response.statusCode, "headers": headersOf(response), "body": body.base64EncodedString()])
        } else {
            call.reject("The answer is not HTTP", "NETWORK")
        }
    }
}

/// One download: writes its answer into the plugin's downloads folder, up to the size limit,
/// and settles the call once with the file's path.
private final class DownloadHandler: RedirectRefusing, URLSessionDownloadDelegate {
    let id: String
    let call: CAPPluginCall
    let maxBytes: Int
    let inlineMaxBytes: Int
    weak var plugin: KorvanTransportPlugin?
    var reported: Int64 = 0
    var tooLarge = false
    var file: (url: URL, size: Int)?
    var keepError: Error?

    init(id: String, call: CAPPluginCall, maxBytes: Int, inlineMaxBytes: Int, plugin: KorvanTransportPlugin) {
        self.id = id
        self.call = call
        self.maxBytes = maxBytes
        self.inlineMaxBytes = inlineMaxBytes
        self.plugin = plugin
    }

    func urlSession(
        _ session: URLSession,
        downloadTask: URLSessionDownloadTask,
        didWriteData bytesWritten: Int64,
        totalBytesWritten: Int64,
        totalBytesExpectedToWrite: Int64
    ) {
        if maxBytes >= 0 && max(totalBytesWritten, totalBytesExpectedToWrite) > Int64(maxBytes) {
            tooLarge = true
            downloadTask.cancel()
        } else if totalBytesWritten - reported >= Int64(RequestHandler.progressStep) {
            reported = totalBytesWritten
            let total = totalBytesExpectedToWrite == NSURLSessionTransferSizeUnknown ? -1 : Int(totalBytesExpectedToWrite)
            plugin?.notifyListeners("progress", data: ["id": id, "loaded": Int(reported), "total": total])
        }
    }

    // The system removes `location` as soon as this returns, so the file is moved first.
    func urlSession(_ session: URLSession, downloadTask: URLSessionDownloadTask, didFinishDownloadingTo location: URL) {
        guard let folder = plugin?.downloadsFolder else { return }
        do {
            let files = FileManager.default
            try files.createDirectory(at: folder, withIntermediateDirectories: true)
            let kept = folder.appendingPathComponent(UUID().uuidString)
            try files.moveItem(at: location, to: kept)
            let size = (try files.attributesOfItem(atPath: kept.path)[.size] as? NSNumber)?.intValue ?? 0
            file = (kept, size)
        } catch {
            keepError = error
        }
    }

    func urlSession(_ session: URLSession, task: URLSessionTask, didCompleteWithError error: Error?) {
        plugin?.requests.removeValue(forKey: id)
        if tooLarge {
            drop()
            call.reject("The answer is larger than \(maxBytes) bytes", "TOO_LARGE")
        } else if let error = error ?? keepError {
            drop()
            call.reject(error.localizedDescription, failureCode(error, task), error)
        } else if let response = task.response as? HTTPURLResponse, let file = file {
            var answer: [String: Any] = [
                "status": response.statusCode, "headers": headersOf(response), "path": file.url.path, "size": file.size,
            ]
            if file.size <= inlineMaxBytes, let body = try? Data(contentsOf: file.url) {
                answer["body"] = body.base64EncodedString()
            }
            call.resolve(answer)
        } else {
            drop()
            call.reject("The answer is not HTTP", "NETWORK")
        }
    }

    private func drop() {
        if let file = file { try? FileManager.default.removeItem(at: file.url) }
    }
}

private func headersOf(_ response: HTTPURLResponse) -> [String: String] {
    var headers: [String: String] = [:]
    for (name, value) in response.allHeaderFields {
        headers["\(name)"] = "\(value)"
    }
    return headers
}

private func failureCode(_ error: Error, _ task: URLSessionTask) -> String {
    switch (error as? URLError)?.code {
    case .cancelled?:
        return "CANCELLED"
    case .timedOut?:
        return task.response == nil ? "CONNECT_TIMEOUT" : "READ_TIMEOUT"
    case .serverCertificateUntrusted?, .serverCertificateHasBadDate?, .serverCertificateHasUnknownRoot?,
         .serverCertificateNotYetValid?, .secureConnectionFailed?:
        return "BAD_CERTIFICATE"
    default:
        return "NETWORK"
    }
}

/// One WebSocket: reports its events in order; "closed" comes once, last.
private final class SocketHandler: RedirectRefusing, URLSessionWebSocketDelegate {
    let id: String
    let task: URLSessionWebSocketTask
    weak var plugin: KorvanTransportPlugin?
    var closing: (code: Int, reason: String)?
    var ended = false

    init(id: String, task: URLSessionWebSocketTask, plugin: KorvanTransportPlugin) {
        self.id = id
        self.task = task
        self.plugin = plugin
    }

    func urlSession(_ session: URLSession, webSocketTask: URLSessionWebSocketTask, didOpenWithProtocol subprotocol: String?) {
        plugin?.emit(id, "open")
        receive()
    }

    // One receive is outstanding at a time: the next is asked for once a frame has been
    // passed on. A failed receive means the socket ended, which the delegate reports.
    private func receive() {
        task.receive { [weak self] result in
            guard let self = self, case let .success(message) = result else { return }
            self.plugin?.queue.async {
                // Binary frames carry nothing the app reads; like the other transports, they are dropped.
                if case let .string(text) = message, !self.ended { self.plugin?.emit(self.id, "message", ["text": text]) }
                self.receive()
            }
        }
    }

    func urlSession(
        _ session: URLSession,
        webSocketTask: URLSessionWebSocketTask,
        didCloseWith closeCode: URLSessionWebSocketTask.CloseCode,
        reason: Data?
    ) {
        end(closeCode.rawValue, reason.flatMap { String(data: $0, encoding: .utf8) } ?? "")
    }

    func urlSession(_ session: URLSession, task: URLSessionTask, didCompleteWithError error: Error?) {
        if let closing = closing {
            end(closing.code, closing.reason)
            return
        }
        if let error = error, !ended { plugin?.emit(id, "error", ["message": error.localizedDescription]) }
        end(1006, "")
    }

    private func end(_ code: Int, _ reason: String) {
        guard !ended else { return }
        ended = true
        plugin?.sockets.removeValue(forKey: id)
        plugin?.emit(id, "closed", ["code": code, "reason": reason])
    }
}

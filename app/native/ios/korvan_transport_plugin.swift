import Capacitor
import Foundation

/// HTTP requests and WebSockets for the panel client: any header (the socket handshake's
/// too), no redirect ever followed, and a per-server choice to accept any certificate that
/// holds for that one origin only. The web side is app/src/platform/korvan_transport/.
@objc(KorvanTransportPlugin)
public class KorvanTransportPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "KorvanTransportPlugin"
    public let jsName = "KorvanTransport"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "request", returnType: CAPPluginReturnPromise),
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

    @objc func request(_ call: CAPPluginCall) {
        queue.async { [self] in
            guard let url = validURL(of: call, schemes: ["http", "https"]) else { return }
            let id = call.getString("id", "")
            var request = urlRequest(url, call)
            request.httpMethod = call.getString("method", "GET")
            // URLSession has one limit, on silence, for setting up and reading alike; a
            // connection's set-up cannot be bounded apart from it. 0 asks for no limit.
            let readTimeoutMs = call.getInt("readTimeoutMs", 0)
            request.timeoutInterval = readTimeoutMs > 0 ? Double(readTimeoutMs) / 1000 : 24 * 60 * 60
            if let body = call.getString("body") {
                guard let bytes = Data(base64Encoded: body) else {
                    call.reject("The body is not Base64", "BAD_REQUEST")
                    return
                }
                request.httpBody = bytes
            }
            let task = session(for: url, call.getBool("acceptAnyCertificate", false)).dataTask(with: request)
            task.delegate = RequestHandler(id: id, call: call, maxBytes: call.getInt("maxResponseBytes", -1), plugin: self)
            requests[id] = task
            task.resume()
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

/// One HTTP request: gathers its answer up to the size limit and settles the call once.
private final class RequestHandler: NSObject, URLSessionDataDelegate {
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

    // Refusing the redirect makes the task finish with the redirect answer itself.
    func urlSession(
        _ session: URLSession,
        task: URLSessionTask,
        willPerformHTTPRedirection response: HTTPURLResponse,
        newRequest request: URLRequest,
        completionHandler: @escaping (URLRequest?) -> Void
    ) {
        completionHandler(nil)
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
            var headers: [String: String] = [:]
            for (name, value) in response.allHeaderFields {
                headers["\(name)"] = "\(value)"
            }
            call.resolve(["status": response.statusCode, "headers": headers, "body": body.base64EncodedString()])
        } else {
            call.reject("The answer is not HTTP", "NETWORK")
        }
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
}

/// One WebSocket: reports its events in order; "closed" comes once, last.
private final class SocketHandler: NSObject, URLSessionWebSocketDelegate {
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

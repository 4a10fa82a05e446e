package com.yuq.field.localserver;

import android.net.Uri;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayInputStream;
import java.io.File;
import java.io.IOException;
import java.net.URI;
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.atomic.AtomicLong;

/**
 * The offline questionnaire's server on Android. No socket is opened: the app's web view answers
 * http://localhost:<port> itself, from the web root, so no other app can reach the pages, and
 * they keep an origin apart from the app's (https://localhost). While no server runs, every
 * request to that address is answered 404 and never reaches the network.
 */
@CapacitorPlugin(name = "YuqLocalServer")
public class YuqLocalServerPlugin extends Plugin {

    private static final String HOST = "localhost";
    private static final int DEFAULT_PORT = 3216;

    private final AtomicLong nextHandle = new AtomicLong(0);
    private final Map<Long, File> created = new ConcurrentHashMap<>();

    /** What the web view answers now: one started server at a time. */
    private static final class Serving {

        final long handle;
        final ServedFiles files;

        Serving(long handle, ServedFiles files) {
            this.handle = handle;
            this.files = files;
        }
    }

    private volatile int port = DEFAULT_PORT;
    private volatile Serving serving;

    @Override
    public void load() {
        Bridge b = getBridge();
        b.setWebViewClient(
            new BridgeWebViewClient(b) {
                @Override
                public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
                    WebResourceResponse answer = answer(request);
                    return answer != null ? answer : super.shouldInterceptRequest(view, request);
                }
            }
        );
    }

    @PluginMethod
    public void create(PluginCall call) {
        String webRoot = call.getString("webRoot");
        Integer port = call.getInt("port");
        if (webRoot == null || port == null || port <= 0 || port > 0xffff) {
            call.reject("create needs webRoot and port");
            return;
        }
        File root = webRootFile(webRoot);
        if (root == null) {
            call.reject("web root is not a folder of the app's files: " + webRoot);
            return;
        }
        long handle = nextHandle.incrementAndGet();
        created.put(handle, root);
        this.port = port;
        JSObject result = new JSObject();
        result.put("handle", Long.toString(handle));
        result.put("origin", "http://" + HOST + ":" + port);
        call.resolve(result);
    }

    @PluginMethod
    public void start(PluginCall call) {
        Long handle = handleOf(call);
        File root = handle == null ? null : created.get(handle);
        if (root == null) {
            call.reject("no local server " + call.getString("handle"));
            return;
        }
        serving = new Serving(handle, new ServedFiles(root, call.getString("bridgeScript", "")));
        call.resolve();
    }

    @PluginMethod
    public void stop(PluginCall call) {
        Long handle = handleOf(call);
        if (handle != null) {
            created.remove(handle);
            Serving now = serving;
            if (now != null && now.handle == handle) serving = null;
        }
        call.resolve();
    }

    private static Long handleOf(PluginCall call) {
        try {
            return Long.valueOf(call.getString("handle", ""));
        } catch (NumberFormatException e) {
            return null;
        }
    }

    /** The web root as a file below the app's own files folder, or null. */
    private File webRootFile(String webRoot) {
        try {
            File root = webRoot.startsWith("file:") ? new File(URI.create(webRoot)) : new File(webRoot);
            String files = getContext().getFilesDir().getCanonicalPath() + File.separator;
            return root.getCanonicalPath().startsWith(files) ? root : null;
        } catch (IOException | IllegalArgumentException e) {
            return null;
        }
    }

    // Runs on the web view's own threads: reads only the volatile state.
    private WebResourceResponse answer(WebResourceRequest request) {
        Uri url = request.getUrl();
        if (!"http".equals(url.getScheme()) || !HOST.equals(url.getHost()) || url.getPort() != port) return null;
        String method = request.getMethod();
        boolean isRead = "GET".equals(method) || "HEAD".equals(method);
        Serving now = serving;
        String path = url.getEncodedPath();
        ServedFiles.Answer a = now != null && isRead ? now.files.answer(path == null ? "/" : path) : ServedFiles.notFound();
        // a HEAD ignores Range, as HTTP asks
        a = ServedFiles.ranged(a, "GET".equals(method) ? headerOf(request, "Range") : null);
        return new WebResourceResponse(
            a.mimeType(),
            a.charset(),
            a.status,
            a.reasonPhrase(),
            a.headers,
            new ByteArrayInputStream("HEAD".equals(method) ? new byte[0] : a.body)
        );
    }

    // header names are not case-sensitive, and the web view does not say how it spells them
    private static String headerOf(WebResourceRequest request, String name) {
        Map<String, String> headers = request.getRequestHeaders();
        if (headers == null) return null;
        for (Map.Entry<String, String> h : headers.entrySet()) {
            if (name.equalsIgnoreCase(h.getKey())) return h.getValue();
        }
        return null;
    }
}

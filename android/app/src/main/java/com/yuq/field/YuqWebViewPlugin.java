package com.yuq.field;

import android.Manifest;
import android.annotation.SuppressLint;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.graphics.Bitmap;
import android.net.Uri;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.ConsoleMessage;
import android.webkit.PermissionRequest;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.Toast;
import androidx.core.content.ContextCompat;
import androidx.webkit.JavaScriptReplyProxy;
import androidx.webkit.WebViewCompat;
import androidx.webkit.WebViewFeature;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.WebViewListener;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.HashSet;
import java.util.Map;
import java.util.Set;
import java.util.concurrent.ConcurrentHashMap;
import java.util.function.Consumer;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The device's web view for the contract and web pages: laid over the page body, it reports its
 * load, progress, errors, console messages and downloads as "webViewEvent", and carries the bridge
 * for the allowed origins' main frames only, each reply going back to the frame that asked.
 */
@CapacitorPlugin(name = "YuqWebView")
public class YuqWebViewPlugin extends Plugin {

    private static final class Hosted {
        final String id;
        final WebView view;
        final Set<String> bridgeOrigins;
        final Map<String, JavaScriptReplyProxy> replies = new HashMap<>();
        final Map<String, String> callerOrigins = new HashMap<>();
        final Map<String, Long> pageCallIds = new HashMap<>();
        int nextCall = 1;

        Hosted(String id, WebView view, Set<String> bridgeOrigins) {
            this.id = id;
            this.view = view;
            this.bridgeOrigins = bridgeOrigins;
        }
    }

    // calls look web views up on the plugin's thread; the UI thread adds and removes them
    private final Map<String, Hosted> hosted = new ConcurrentHashMap<>();
    private int nextId = 1;

    // the process outlives the activity a restart makes anew, and with it the plugin
    private static final RendererRestarts RESTARTS = new RendererRestarts();

    /**
     * The app's web view and the hosted ones share a renderer. Unless every web view on it
     * answers its end, the system ends the whole app: the app's own answers too, closing the
     * hosted views and bringing the app's page back in a new activity (Capacitor destroys the
     * dead web view with the old one), or, when it ended again right after that, closing the app.
     */
    @Override
    public void load() {
        getBridge().addWebViewListener(new WebViewListener() {
            @Override
            public boolean onRenderProcessGone(WebView v, RenderProcessGoneDetail detail) {
                Logger.error("YuqWebView", "the app's page renderer" + (detail.didCrash() ? " crashed" : " was ended"), null);
                for (String id : hosted.keySet()) {
                    Hosted h = hosted.remove(id);
                    if (h != null) destroy(h);
                }
                if (RESTARTS.mayRestart(System.nanoTime())) {
                    getActivity().recreate();
                } else {
                    getActivity().finish();
                }
                return true;
            }
        });
    }

    private void emit(Hosted h, String type, JSObject data) {
        data.put("id", h.id);
        data.put("type", type);
        notifyListeners("webViewEvent", data);
    }

    /**
     * Sets the box (in the page's CSS pixels) on `params`. The parent is Capacitor's layout, not
     * a FrameLayout: a new view gets plain margin params, which addView turns into the parent's
     * own; a placed one keeps the params the parent gave it, as setLayoutParams converts nothing.
     */
    private ViewGroup.MarginLayoutParams place(ViewGroup.MarginLayoutParams params, JSObject bounds) {
        float density = getContext().getResources().getDisplayMetrics().density;
        View app = getBridge().getWebView();
        params.width = Math.round((float) bounds.optDouble("width", 0) * density);
        params.height = Math.round((float) bounds.optDouble("height", 0) * density);
        params.leftMargin = app.getLeft() + Math.round((float) bounds.optDouble("x", 0) * density);
        params.topMargin = app.getTop() + Math.round((float) bounds.optDouble("y", 0) * density);
        return params;
    }

    private Hosted find(PluginCall call) {
        Hosted h = hosted.get(call.getString("id", ""));
        if (h == null) call.reject("no such web view");
        return h;
    }

    @SuppressLint("SetJavaScriptEnabled")
    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url");
        JSObject bounds = call.getObject("bounds", new JSObject());
        if (url == null) {
            call.reject("url is required");
            return;
        }
        Set<String> origins = new HashSet<>();
        JSArray listed = call.getArray("bridgeOrigins", new JSArray());
        for (int i = 0; i < listed.length(); i++) {
            String origin = listed.optString(i, "");
            if (!origin.isEmpty()) origins.add(origin);
        }
        String suffix = call.getString("userAgentSuffix");
        String script = call.getString("bridgeScript");
        getActivity().runOnUiThread(() -> {
            WebView view = new WebView(getContext());
            Hosted h = new Hosted(String.valueOf(nextId++), view, origins);
            WebSettings settings = view.getSettings();
            settings.setJavaScriptEnabled(true);
            settings.setDomStorageEnabled(true);
            settings.setCacheMode(WebSettings.LOAD_NO_CACHE);
            settings.setMixedContentMode(WebSettings.MIXED_CONTENT_COMPATIBILITY_MODE);
            settings.setTextZoom(100);
            if (suffix != null && !suffix.isEmpty()) settings.setUserAgentString(settings.getUserAgentString() + " " + suffix);
            view.clearCache(true);
            view.setWebChromeClient(new WebChromeClient() {
                @Override
                public void onProgressChanged(WebView v, int progress) {
                    JSObject data = new JSObject();
                    data.put("value", progress);
                    emit(h, "progress", data);
                }

                @Override
                public boolean onConsoleMessage(ConsoleMessage message) {
                    JSObject data = new JSObject();
                    data.put("level", message.messageLevel().name().toLowerCase());
                    data.put("message", message.message());
                    emit(h, "console", data);
                    return true;
                }

                @Override
                public void onPermissionRequest(PermissionRequest request) {
                    // the state is only read here: the page never makes the app ask
                    boolean hasCamera = ContextCompat.checkSelfPermission(getContext(), Manifest.permission.CAMERA) == PackageManager.PERMISSION_GRANTED;
                    if (hasCamera) {
                        request.grant(request.getResources());
                    } else {
                        request.deny();
                        emit(h, "permissionDenied", new JSObject());
                    }
                }
            });
            view.setWebViewClient(new WebViewClient() {
                @Override
                public void onPageStarted(WebView v, String address, Bitmap favicon) {
                    JSObject data = new JSObject();
                    data.put("url", address);
                    emit(h, "loadStart", data);
                }

                @Override
                public void onPageFinished(WebView v, String address) {
                    JSObject data = new JSObject();
                    data.put("url", address);
                    emit(h, "loadStop", data);
                }

                @Override
                public void onReceivedError(WebView v, WebResourceRequest request, WebResourceError error) {
                    JSObject data = new JSObject();
                    data.put("url", request.getUrl().toString());
                    data.put("description", String.valueOf(error.getDescription()));
                    emit(h, "loadError", data);
                }

                @Override
                public void onReceivedHttpError(WebView v, WebResourceRequest request, WebResourceResponse response) {
                    JSObject data = new JSObject();
                    data.put("url", request.getUrl().toString());
                    data.put("status", response.getStatusCode());
                    String reason = response.getReasonPhrase();
                    data.put("description", reason == null || reason.isEmpty() ? "HTTP " + response.getStatusCode() : reason);
                    emit(h, "httpError", data);
                }

                @Override
                public boolean shouldOverrideUrlLoading(WebView v, WebResourceRequest request) {
                    Uri target = request.getUrl();
                    switch (HostedAddresses.navigation(target.toString())) {
                        case LOAD:
                            return false;
                        case SYSTEM:
                            handOver(v, target);
                            return true;
                        default:
                            return true;
                    }
                }
                @Override
                public boolean onRenderProcessGone(WebView v, RenderProcessGoneDetail detail) {
                    // Unanswered, the system ends the whole app. The view cannot be used again:
                    // it is closed, and the app's page is told, which closes as well.
                    Logger.error("YuqWebView", "page renderer of view " + h.id + (detail.didCrash() ? " crashed" : " was ended"), null);
                    if (hosted.remove(h.id) != null) {
                        destroy(h);
                        emit(h, "gone", new JSObject());
                    }
                    return true;
                }
                // certificate challenges keep the platform's own check: an untrusted one stops the load
            });
            // nothing is downloaded: the page is told by the app
            view.setDownloadListener((address, userAgent, disposition, mimeType, length) -> {
                JSObject data = new JSObject();
                data.put("url", address);
                emit(h, "downloadStart", data);
            });
            if (!origins.isEmpty() && WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)) {
                WebViewCompat.addWebMessageListener(view, "YuqNativeBridge", origins, (v, message, sourceOrigin, isMainFrame, replyProxy) -> {
                    if (!isMainFrame || message.getData() == null) return;
                    try {
                        JSONObject body = new JSONObject(message.getData());
                        if (!"call".equals(body.optString("type"))) return;
                        String callId = h.id + ":" + h.nextCall++;
                        h.replies.put(callId, replyProxy);
                        h.callerOrigins.put(callId, sourceOrigin.toString());
                        h.pageCallIds.put(callId, body.optLong("id"));
                        JSObject data = new JSObject();
                        data.put("callId", callId);
                        data.put("name", body.optString("name"));
                        JSONArray args = body.optJSONArray("args");
                        data.put("args", args == null ? new JSONArray() : args);
                        data.put("origin", sourceOrigin.toString());
                        emit(h, "bridgeCall", data);
                    } catch (JSONException e) {
                        // not a call of the bridge script: ignored
                    }
                });
                if (script != null && WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT)) {
                    WebViewCompat.addDocumentStartJavaScript(view, script, origins);
                }
            }
            ((ViewGroup) getBridge().getWebView().getParent()).addView(view, place(new ViewGroup.MarginLayoutParams(0, 0), bounds));
            hosted.put(h.id, h);
            emit(h, "created", new JSObject());
            view.loadUrl(url);
            JSObject result = new JSObject();
            result.put("id", h.id);
            call.resolve(result);
        });
    }

    /**
     * Hands an address of another scheme to the system's apps. From Android 11 the app sees no
     * other app it has not declared, so resolveActivity finds none: the system is asked directly.
     * When no app takes it, none may be started, the system throws for any other reason, or the
     * address is not the page's to hand over, the page stays as it is, without the web
     * view's error page, unless an intent: address names a web page to fall back to.
     */
    private void handOver(WebView v, Uri target) {
        String fallback = HostedAddresses.handOver(target.toString(), handOff -> {
            try {
                getActivity().startActivity(systemIntent(handOff));
            } catch (RuntimeException e) {
                Logger.debug("YuqWebView", "no app opens " + target.getScheme() + ": " + e.getMessage());
                throw e;
            }
        });
        if (fallback != null) v.loadUrl(fallback);
    }

    /** The intent of a hand-off: its action, data and package, and only activities that take links. */
    private static Intent systemIntent(HostedAddresses.HandOff handOff) {
        Intent intent = new Intent(handOff.action);
        if (handOff.data != null) intent.setData(Uri.parse(handOff.data));
        if (handOff.packageName != null) intent.setPackage(handOff.packageName);
        intent.addCategory(handOff.category);
        return intent;
    }

    /** Runs `work` on the UI thread with the call's web view, then resolves; a call naming none is rejected at once. */
    private void withHosted(PluginCall call, Consumer<Hosted> work) {
        Hosted h = find(call);
        if (h == null) return;
        getActivity().runOnUiThread(() -> {
            work.accept(h);
            call.resolve();
        });
    }

    @PluginMethod
    public void reload(PluginCall call) {
        withHosted(call, h -> {
            h.view.clearCache(true);
            h.view.reload();
        });
    }

    @PluginMethod
    public void setBounds(PluginCall call) {
        JSObject bounds = call.getObject("bounds", new JSObject());
        withHosted(call, h -> {
            ViewGroup.LayoutParams params = h.view.getLayoutParams();
            if (params instanceof ViewGroup.MarginLayoutParams) {
                h.view.setLayoutParams(place((ViewGroup.MarginLayoutParams) params, bounds));
            }
        });
    }

    @PluginMethod
    public void setVisible(PluginCall call) {
        boolean visible = Boolean.TRUE.equals(call.getBoolean("visible", true));
        withHosted(call, h -> h.view.setVisibility(visible ? View.VISIBLE : View.INVISIBLE));
    }

    @PluginMethod
    public void reply(PluginCall call) {
        String callId = call.getString("callId", "");
        String json = call.getString("json", "null");
        withHosted(call, h -> {
            JavaScriptReplyProxy proxy = h.replies.remove(callId);
            String caller = h.callerOrigins.remove(callId);
            Long pageCallId = h.pageCallIds.remove(callId);
            // the page moved on to another origin meanwhile: the answer is not for it
            if (proxy != null && caller != null && caller.equals(HostedAddresses.originOf(h.view.getUrl()))) {
                proxy.postMessage("{\"type\":\"reply\",\"id\":" + pageCallId + ",\"reply\":" + json + "}");
            }
        });
    }

    @PluginMethod
    public void sendEvent(PluginCall call) {
        String name = call.getString("name", "");
        String json = call.getString("json", "");
        withHosted(call, h -> {
            if (HostedAddresses.hasBridge(h.view.getUrl(), h.bridgeOrigins)) {
                String detail = json.isEmpty() ? "" : ", { detail: " + json + " }";
                h.view.evaluateJavascript("window.dispatchEvent(new CustomEvent(" + JSONObject.quote(name) + detail + "));", null);
            }
        });
    }

    @PluginMethod
    public void toast(PluginCall call) {
        String text = call.getString("text", "");
        getActivity().runOnUiThread(() -> {
            Toast.makeText(getContext(), text, Toast.LENGTH_SHORT).show();
            call.resolve();
        });
    }

    @PluginMethod
    public void close(PluginCall call) {
        String id = call.getString("id", "");
        getActivity().runOnUiThread(() -> {
            Hosted h = hosted.remove(id);
            if (h != null) destroy(h);
            call.resolve();
        });
    }

    private void destroy(Hosted h) {
        ViewGroup parent = (ViewGroup) h.view.getParent();
        if (parent != null) parent.removeView(h.view);
        h.view.destroy();
    }

    @Override
    protected void handleOnDestroy() {
        for (Hosted h : hosted.values()) destroy(h);
        hosted.clear();
    }
}

package com.yuq.field;

import androidx.webkit.ProxyConfig;
import androidx.webkit.ProxyController;
import androidx.webkit.WebViewFeature;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The developer proxy. The app's requests go through the native HTTP client, whose new
 * connections follow the JVM's proxy properties; the web views (the app's and the hosted
 * pages') follow the proxy override, where the device's web view has it. Connections already
 * open keep their way.
 */
@CapacitorPlugin(name = "YuqProxy")
public class ProxyPlugin extends Plugin {

    // the JVM's, for as long as the process lives: a plugin made again keeps what they held before
    private static final ProxyProperties JVM = new ProxyProperties(System.getProperties());

    /** {host, port}: every new connection through that proxy; answers {webViews}: whether the web views follow. */
    @PluginMethod
    public void setProxy(PluginCall call) {
        String host = call.getString("host", "");
        Integer port = call.getInt("port");
        if (host == null || host.isEmpty() || port == null || port <= 0 || port > 0xffff) {
            call.reject("setProxy needs a host and a port");
            return;
        }
        JVM.apply(host, port);
        if (!WebViewFeature.isFeatureSupported(WebViewFeature.PROXY_OVERRIDE)) {
            call.resolve(webViews(false));
            return;
        }
        // an IPv6 address is written in brackets before its port
        String address = host.indexOf(':') >= 0 && !host.startsWith("[") ? "[" + host + "]" : host;
        try {
            ProxyConfig config = new ProxyConfig.Builder().addProxyRule(address + ":" + port).build();
            ProxyController.getInstance().setProxyOverride(config, Runnable::run, () -> call.resolve(webViews(true)));
        } catch (IllegalArgumentException e) {
            // the web view cannot read the host: the app's own requests still go through it
            call.resolve(webViews(false));
        }
    }

    /** Every new connection goes as without the developer proxy again: direct, or through the device's own. */
    @PluginMethod
    public void clearProxy(PluginCall call) {
        JVM.clear();
        if (!WebViewFeature.isFeatureSupported(WebViewFeature.PROXY_OVERRIDE)) {
            call.resolve();
            return;
        }
        ProxyController.getInstance().clearProxyOverride(Runnable::run, call::resolve);
    }

    private static JSObject webViews(boolean isFollowing) {
        JSObject result = new JSObject();
        result.put("webViews", isFollowing);
        return result;
    }
}
